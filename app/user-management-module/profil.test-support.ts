/** The profile screens' unit-test fixtures: a completed profile definition and a stored driver. */
import type { IFormMobileField } from '../1services/api/form-api.service';

/**
 * Builds one field that is visible, optional and editable unless `extra` says otherwise. `extra`
 * is spread last, so it wins over the defaults and even over `name` and `priority`: `{ updatable:
 * false }` changes that flag alone.
 */
export const profilField = (name: string, priority: number, extra: Partial<IFormMobileField> = {}): IFormMobileField => ({
  field: name,
  priority,
  visibility: true,
  required: false,
  updatable: true,
  ...extra,
});

/** What `InitProfilFormService.getForms` leaves for the demo affiliation with the build's default list of fixed fields. */
export function demoProfilForms(): { identityForm: IFormMobileField[]; licenseForm: IFormMobileField[] } {
  // The arrays and fields are built anew on each call, so a test may change a flag without
  // touching another test's data. Both lists are already in ascending priority, with gaps in the
  // identity list (7, then 100 and 123). The licence list holds both picture fields, so
  // `licencePictures` reports both as shown and leaves four of the six fields.
  return {
    identityForm: [
      profilField('champCivility', 1, { required: true }),
      profilField('champFirstName', 2, { required: true }),
      profilField('champLastName', 3, { required: true }),
      profilField('champBirthDate', 4),
      profilField('champPhoneNumber', 5, { required: true }),
      profilField('champAdress', 6),
      profilField('champFormule', 7, { updatable: false }),
      profilField('champEmail', 100, { updatable: false }),
      profilField('ChampsUserSite', 123, { updatable: false }),
    ],
    licenseForm: [
      profilField('champLicenceNumber', 1, { required: true, updatable: false }),
      profilField('champLicenceObtainingDate', 2, { required: true, updatable: false }),
      profilField('champLicenceExpiredDate', 3, { updatable: false }),
      profilField('champLicenceObtainingPlace', 4, { required: true, updatable: false }),
      profilField('champLicenceRectoImage', 5, { required: true, updatable: false }),
      profilField('champLicenceVersoImage', 6, { required: true, updatable: false }),
    ],
  };
}

/**
 * Typed loosely, so a test can drop or replace any property before storing the record.
 */
export function storedDriver(): Record<string, unknown> {
  // The values exercise the view's helpers: `typeUsage` 3 is looked up as '3' and gives
  // 'label.usage_pro_short', and the address object gives its `formatted_address`. Both licence
  // pictures are present, so `profilCopy` with `frontForBack` changes nothing until a test removes
  // `imageVerso`.
  return {
    id: 'usr-driver',
    affiliationId: 'aff-demo',
    civilite: '1',
    prenom: 'Alex',
    nom: 'Demo',
    email: 'driver@example.com',
    telephone: '+33600000001',
    dateNaissance: '1990-01-01T00:00:00.000Z',
    adresse: { formatted_address: '1 Example Street, 75000 Sample City', address_components: [] },
    typeUsage: 3,
    defaultAccessMode: 'smartcard',
    badges: ['BADGE-0001', 'BADGE-0002'],
    allowedSitesIds: [],
    avatar: { id: 'upl-avatar-driver', path: 'http://127.0.0.1/files/upl-avatar-driver' },
    permis: {
      numPermis: 'DEMO-000001',
      dateObtention: '2010-06-01T00:00:00.000Z',
      expiredDate: '2035-06-01T00:00:00.000Z',
      lieuObtention: 'Sample City',
      imageRecto: { id: 'upl-licence-front', path: 'http://127.0.0.1/files/upl-licence-front' },
      imageVerso: { id: 'upl-licence-back', path: 'http://127.0.0.1/files/upl-licence-back' },
    },
  };
}
