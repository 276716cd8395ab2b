import { Injectable } from '../../default/registration';
import { copyKeys, holds, type IModelConverter, type IModelService } from './model-converter';
import type { ISite } from './model-types';

/** Map markers need the position as a pair; offers are marked later, by the reference data. */
export function sitePostAction(site: ISite): ISite {
  if (site.position !== undefined && site.position !== null) {
    site.markerPosition = [site.position.latitude, site.position.longitude];
  }
  site.hasOffer = false;
  if (holds(site, 'nomSite')) site.siteLibelle = site.nomSite;
  return site;
}

@Injectable({ providedIn: 'root', name: 'siteModel' })
export class SiteModel implements IModelService<ISite> {
  static $inject: string[] = [];

  readonly modelConverter: IModelConverter<ISite> = {
    model: copyKeys(
      'adresse',
      'affiliationId',
      'description',
      'descriptions',
      'nomSite',
      'position',
      'timezone',
      'timetable',
      'id',
    ),
    action: sitePostAction,
  };
}
