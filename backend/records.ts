/**
 * How the stand-in answers its stored records: upload ids turned into upload records where the
 * back end embeds them, includes added on request, and what is private kept back.
 */
import type { RouteContext } from './route-context';
import type { SeedRecord } from './seed-loader';

type Plain = Record<string, unknown>;

export function uploadRecord(ctx: RouteContext, id: unknown): Plain | null {
  if (typeof id !== 'string' || id === '') return null;
  const upload = ctx.store.find('uploads', id);
  if (!upload) return null;
  return {
    id: upload.id,
    path: `${ctx.origin()}/files/${encodeURIComponent(upload.id)}`,
    name: upload.name ?? upload.file ?? upload.id,
    type: upload.mimetype,
  };
}

/** Whether the user may read an upload: the fleet's own documents and pictures, or the user's own files. */
export function uploadVisibleTo(upload: SeedRecord, userId: string): boolean {
  return upload.public === true || upload.ownerId === userId;
}

/** The affiliation as its public address answers it: no payment secrets, legal documents as uploads. */
export function affiliationRecord(ctx: RouteContext, affiliation: SeedRecord): Plain {
  const { payment: _payment, ...open } = affiliation;
  return {
    ...open,
    fichierCgl: uploadRecord(ctx, affiliation.fichierCgl),
    politiqueConfidentialite: uploadRecord(ctx, affiliation.politiqueConfidentialite),
    mentionsLegales: uploadRecord(ctx, affiliation.mentionsLegales),
  };
}

export function userRecord(ctx: RouteContext, user: SeedRecord, includeAffiliation: boolean): Plain {
  const record: Plain = { ...user };
  if (includeAffiliation) {
    const affiliation = ctx.store.find('affiliations', String(user.affiliationId));
    record.affiliation = affiliation ? affiliationRecord(ctx, affiliation) : null;
  }
  return record;
}

export function vehicleRecord(ctx: RouteContext, vehicle: SeedRecord): Plain {
  const modele = vehicle.modele as Plain | undefined;
  return {
    ...vehicle,
    modele: modele ? { ...modele, vignette: uploadRecord(ctx, modele.vignette) } : modele,
  };
}

export function statusOf(ctx: RouteContext, booking: SeedRecord): SeedRecord | undefined {
  return ctx.store.find('reservationStatuses', String(booking.statutReservationId));
}

export function bookingRecord(ctx: RouteContext, booking: SeedRecord, include: string[]): Plain {
  const record: Plain = { ...booking };
  for (const name of include) {
    if (name === 'facture') record.facture = uploadRecord(ctx, booking.factureId);
    else if (name === 'vehicule') {
      const vehicle = ctx.store.find('vehicles', String(booking.vehiculeId));
      record.vehicule = vehicle ? vehicleRecord(ctx, vehicle) : null;
    } else if (name === 'site') record.site = ctx.store.find('sites', String(booking.siteId)) ?? null;
    else if (name === 'statutReservation') {
      const status = statusOf(ctx, booking);
      record.statutReservation = status ? { id: status.id, code: status.code, complete: status.complete } : null;
    }
  }
  return record;
}
