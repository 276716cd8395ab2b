/** The autonomy ranges the search form offers, per affiliation. */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import type { LoginService } from './login.service';
import { ReadApiService } from './read-api.service';
import { isList } from './answer-shapes';

/** An affiliation without ranges may be answered with no body at all. */
const isListOrNothing = (answer: unknown): boolean => answer === null || answer === '' || isList(answer);

export interface IAutonomy {
  id?: string;
  libelle?: string;
  affiliationId: string;
  timestamp: number;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class AutonomyApi extends ReadApiService {
  static $inject = ['LoginService'];

  constructor(http: LoginService) {
    super(http, 'AutonomyApiService');
    this._apiUrl = '/vehicles_autonomy';
  }

  /** The ranges of the first record answered, stamped; nothing when the back end answered none. */
  get(affiliationId: string, logFrom = 'AutonomyApiService.get'): angular.IPromise<IAutonomy[] | null> {
    return this.getMany<unknown>({ where: { affiliationId }, include: ['autonomiesVehicules'] }, logFrom, isListOrNothing).then((answer) => {
      if (!Array.isArray(answer) || answer.length === 0) return null;
      const first = answer[0] as { autonomiesVehicules?: unknown } | null;
      const entries = Array.isArray(first?.autonomiesVehicules) ? (first.autonomiesVehicules as Record<string, unknown>[]) : [];
      const timestamp = Date.now();
      return entries.map((entry) => ({ ...entry, affiliationId, timestamp }));
    });
  }
}
