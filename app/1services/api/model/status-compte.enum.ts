/** The account status `statut` of a user record, as the back end spells it. */
export enum StatusCompteEnum {
  valide = 'Validé',
  refuse = 'Refusé',
  supprime = 'supprime',
  attente = 'attente',
  disabled = 'disabled',
}
