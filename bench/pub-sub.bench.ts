import { bench, describe } from 'vitest';
import { PubSubService } from '../app/1services/default/pub-sub.service';

// A table of the size a long session reaches: 40 events heard by 5 owners each.
const bus = new PubSubService();
bus.logActivation.debug = false;
const plain: (() => void)[] = [];
let calls = 0;
for (let event = 0; event < 40; event++) {
  for (let owner = 0; owner < 5; owner++) {
    bus.addEventListener(`event${event}.Owner${owner}`, () => calls++);
    if (event === 7) plain.push(() => calls++);
  }
}

describe('bus firing over 200 keys', () => {
  bench('PubSubService.fireEvent', () => bus.fireEvent('event7'));
  bench('baseline: plain array of the 5 listeners', () => plain.forEach((listener) => listener()));
});
