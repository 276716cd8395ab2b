/** `TAEventStateService`: started once by the sign-in screen; it has nothing to do and keeps nothing. */
import { BaseClass } from '../1services/default/base-class';
import { Injectable } from '../1services/default/registration';

@Injectable({ providedIn: 'root' })
export class TAEventStateService extends BaseClass {
  static $inject: string[] = [];

  constructor() {
    super('TAEventStateService');
  }

  init(): void {
    this.log('init');
  }
}
