/**
 * The map of routing states as the tests expect it (never imported by the application): every
 * state that can be entered with an address holding sample parameters, its view slot and its
 * parameters as they come out of that address; and the states that cannot be entered.
 */

// state, address with sample parameters, view slot (null: the root view), parameters with their defaults
export const MAP: [string, string, string | null, Record<string, unknown>][] = [
  ['login', '/login', null, { next: '' }],
  ['forgottenPassword', '/forgottenPassword', null, {}],
  ['register.step1', '/register/step1', 'registerContent', {}],
  ['register.step2', '/register/step2', 'registerContent', {}],
  ['register.step3', '/register/step3', 'registerContent', {}],
  ['app.home', '/app/home', 'menuContent', { fromMenu: false }],
  ['app.changePassword', '/app/changePassword/a/b', 'menuContent', { next: 'a', previous: 'b' }],
  ['app.mesreservations', '/app/mesreservation', 'menuContent', {}],
  ['app.mesreservations.list', '/app/mesreservation/list/2', 'bookingModuleContent', { filter: '2' }],
  ['app.mesreservations.list.avenir', '/app/mesreservation/list/2/avenir', 'reservationAvenir', { filter: '2' }],
  ['app.mesreservations.list.precedentes', '/app/mesreservation/list/2/precedentes', 'reservationPrecedentes', { filter: '2' }],
  ['app.mesreservations.devis', '/app/mesreservation/devis/41', 'bookingModuleContent', { bookingId: '41' }],
  ['app.mesreservations.details', '/app/mesreservation/details/41', 'bookingModuleContent', { bookingId: '41' }],
  ['app.checkinout', '/app/etat-des-lieux/visu/41/1', 'menuContent', { bookingId: '41', visu: '1' }],
  ['app.checkin', '/app/etat-des-lieux/prise-en-charge/41/true/1', 'menuContent', { bookingId: '41', goBack: 'true', checkin: '1' }],
  ['app.checkout', '/app/etat-des-lieux/restitution/41/true/1', 'menuContent', { bookingId: '41', goBack: 'true', checkout: '1' }],
  ['app.EvaluationReservation', '/app/etat-des-lieux/evaluation/41', 'menuContent', { bookingId: '41' }],
  ['app.search.result', '/app/search/result', 'searchContent', { editing: false }],
  ['app.search.confirmation', '/app/search/confirmation', 'searchContent', { reservation: null, alias: false }],
  ['app.paiement', '/app/paiement', 'menuContent', { reservation: null }],
  ['app.paiementAlias', '/app/paiementAlias', 'menuContent', { reservation: null, update: false }],
  ['app.compte', '/app/compte', 'menuContent', {}],
  ['app.compteEditing', '/app/compteEditing', 'menuContent', {}],
  ['app.apropos', '/app/apropos', 'menuContent', {}],
  ['app.contact', '/app/contact', 'menuContent', {}],
  ['app.faq', '/app/faq', 'menuContent', {}],
  ['app.help', '/app/help', 'menuContent', {}],
  ['app.informations', '/app/informations', 'menuContent', {}],
  ['app.settings', '/app/settings', 'menuContent', {}],
  ['app.menuIngenieur', '/app/menu-ingenieur', 'menuContent', {}],
  ['app.parameters', '/app/parameters', 'menuContent', {}],
  ['app.paremetreskeys', '/app/paremetreskeys', 'menuContent', {}],
  ['app.paremetresnotification', '/app/paremetresnotification', 'menuContent', {}],
  ['app.showlog', '/app/logs', 'menuContent', {}],
];

/** States whose entry leads on to another one, with the same parameters. */
export const LEADS_ON: Record<string, string> = { 'app.mesreservations.list': 'app.mesreservations.list.avenir' };

export const ABSTRACT: [string, string][] = [
  ['register', '/register'],
  ['app', '/app'],
  ['app.search', '/app/search'],
];
