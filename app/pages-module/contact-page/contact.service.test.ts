/*
 * Checks which message `ContactService` hands to the back end for a given affiliation record. Each
 * case builds its own service over two fakes, so the calls it counts are its own. An id is filled
 * in or kept, and a missing record stops the send.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactService } from './contact.service';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The fake back end wraps what it received in `sent`, so a case can tell the answer from the
 * message. `as never` lets the partial fakes pass the constructor's types.
 */
function service(affiliation: unknown) {
  const get = vi.fn(() => Promise.resolve(affiliation));
  const sendMessage = vi.fn((message: unknown) => Promise.resolve({ sent: message }));
  const contact = new ContactService({ get } as never, { sendMessage } as never);
  return { contact, get, sendMessage };
}

describe('ContactService.sendMessage', () => {
  it('adds the affiliation id when the message has none, and answers the back end\'s body', async () => {
    const { contact, sendMessage } = service({ id: 'aff-demo' });
    const answer = await contact.sendMessage({ objet: 'a', question: 'b' }, 'test');
    expect(sendMessage).toHaveBeenCalledWith({ objet: 'a', question: 'b', affiliationId: 'aff-demo' }, 'test');
    expect(answer).toEqual({ sent: { objet: 'a', question: 'b', affiliationId: 'aff-demo' } });
  });

  it('keeps an affiliation id the message carries', async () => {
    const { contact, sendMessage } = service({ id: 'aff-demo' });
    await contact.sendMessage({ objet: 'a', affiliationId: 'aff-given' });
    expect(sendMessage.mock.calls[0][0]).toMatchObject({ affiliationId: 'aff-given' });
  });

  it.each([null, undefined])('without an affiliation record (%s) sends nothing and answers nothing', async (record) => {
    const { contact, sendMessage } = service(record);
    expect(await contact.sendMessage({ objet: 'a' })).toBeUndefined();
    expect(sendMessage).not.toHaveBeenCalled();
  });
});
