/**
 * `ContactService`: sends the driver's message to the fleet operator. The message names the
 * affiliation it is for; without any affiliation record nothing is sent and the result is empty.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Injectable } from '../../1services/default/registration';
import type { AffiliationApiCacheService } from '../../1services/api/cache/affiliation-api-cache.service';
import type { ContactApi, IContactMessage } from '../../1services/api/contact-api.service';

@Injectable({ providedIn: 'root' })
export class ContactService extends BaseClass {
  static $inject = ['AffiliationApiCacheService', 'ContactApi'];

  constructor(
    private readonly affiliationApiCacheService: Pick<AffiliationApiCacheService, 'get'>,
    private readonly contactApi: Pick<ContactApi, 'sendMessage'>,
  ) {
    super('ContactService');
  }

  /** The back end's answer; nothing when no affiliation record is available (then no request is sent). */
  sendMessage(message: IContactMessage, logFrom = `${this.namespace}.sendMessage`): angular.IPromise<unknown> {
    return this.affiliationApiCacheService.get(null, logFrom).then((affiliation) => {
      if (!affiliation) {
        this.log(logFrom, 'no affiliation record: the message is not sent');
        return undefined;
      }
      if (!message.affiliationId) message.affiliationId = affiliation.id;
      return this.contactApi.sendMessage(message, logFrom);
    });
  }
}
