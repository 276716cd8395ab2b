/** `CglService`: the addresses of the affiliation's three legal documents. */
import { Injectable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { IAffiliate, IUpload } from '../model/model-types';

export interface CGLDoc {
  /** The privacy policy. */
  pdfPolitique: string;
  /** The legal notice. */
  pdfMentions: string;
  /** The terms of use. */
  pdfCgl: string;
}

function pathOf(upload: IUpload | null | undefined): string {
  const path = (upload as { path?: unknown } | null | undefined)?.path;
  return typeof path === 'string' ? path : '';
}

@Injectable({ providedIn: 'root' })
export class CglService {
  static $inject = ['StorageData'];

  constructor(private readonly storageData: StorageData) {}

  /** The given affiliation's documents, else the stored affiliation's; a missing one is the empty text. */
  getCgl(affiliation?: Partial<IAffiliate> | null): CGLDoc {
    const source = (affiliation ?? this.storageData.Affiliate) as IAffiliate | null | undefined;
    return {
      pdfPolitique: pathOf(source?.politiqueConfidentialite),
      pdfMentions: pathOf(source?.mentionsLegales),
      pdfCgl: pathOf(source?.fichierCgl),
    };
  }
}
