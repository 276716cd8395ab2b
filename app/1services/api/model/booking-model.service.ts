/*
 * Builds the booking converter, which nests the upload, vehicle, site and check converters and
 * then settles how the booked vehicle is opened. The nested records are converted first, each with
 * its own post-action if it has one. The booking's post-action runs last, on the kept and stamped
 * record, which it changes in place and returns.
 */
import { Injectable } from '../../default/registration';
import { AccessModeEnum } from './access-mode.enum';
import type { CheckModel } from './check-model.service';
import { COPY, holds, type IModelConverter, type IModelService } from './model-converter';
import type { IBooking } from './model-types';
import type { SiteModel } from './site-model.service';
import type { UploadModel } from './upload-model.service';
import type { VehicleModel } from './vehicle-model.service';

/**
 * The text '0451' and the list ['0451'] count as a badge, '' and [] do not. Null, a number or an
 * absent value fails the type test before its length is read.
 */
function hasBadge(smartCard: unknown): boolean {
  return (typeof smartCard === 'string' || Array.isArray(smartCard)) && smartCard.length > 0;
}

/** Bookings made before access modes existed say nothing: a chosen badge means a smart-card booking. */
export function bookingPostAction(booking: IBooking): IBooking {
  // The test is on the key, not on its value: a mode sent as null stays null even beside a badge.
  if (!holds(booking, 'accessModeType')) {
    booking.accessModeType = hasBadge(booking.smartCard) ? AccessModeEnum.smartCard : AccessModeEnum.virtualKey;
  }
  return booking;
}

@Injectable({ providedIn: 'root', name: 'bookingModel' })
export class BookingModel implements IModelService<IBooking> {
  /**
   * Must follow the order of the constructor's parameters.
   */
  static $inject = ['uploadModel', 'vehicleModel', 'siteModel', 'checkModel'];

  readonly modelConverter: IModelConverter<IBooking>;

  constructor(upload: UploadModel, vehicle: VehicleModel, site: SiteModel, check: CheckModel) {
    this.modelConverter = {
      model: {
        contextBooking: COPY,
        smartCard: COPY,
        montant: COPY,
        checkin: check.modelConverter,
        checkout: check.modelConverter,
        chevauchementId: COPY,
        dateAnnulation: COPY,
        dateDepart: COPY,
        dateModification: COPY,
        dateProlongation: COPY,
        dateRetard: COPY,
        dateRetour: COPY,
        evaluation: COPY,
        modifieeParId: COPY,
        numReservation: COPY,
        prixInitial: COPY,
        retard: COPY,
        siteId: COPY,
        statutReservationId: COPY,
        paiement: COPY,
        typeUsage: COPY,
        utilisateurId: COPY,
        uuidVirtualKey: COPY,
        vehiculeId: COPY,
        factureId: COPY,
        facture: upload.modelConverter,
        vehicule: vehicle.modelConverter,
        statutReservation: COPY,
        site: site.modelConverter,
        id: COPY,
        accessModeId: COPY,
        accessModeType: COPY,
      },
      action: bookingPostAction,
    };
  }
}
