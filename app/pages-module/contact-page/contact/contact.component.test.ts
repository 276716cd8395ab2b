/*
 * Drives the rendered `tav-contact` form by typing, leaving a field and tapping send, with fakes
 * in place of the services around it. The fakes write to one shared `steps` array, so a single
 * comparison proves the order of loader, request, toast and navigation. `send` has to be awaited,
 * since the toast, the move and the loader's stop all come in promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap, typeInto } from '../../../input-module/test-host';
import { quietConsole, recordingFakes, rejected, settled } from '../../pages.test-support';
import './contact.component';

beforeEach(() => quietConsole(vi.spyOn));
afterEach(() => vi.restoreAllMocks());

const USER = { id: 'usr-1', email: 'driver@example.com', prenom: 'Prenom', nom: 'Nom' };

/**
 * `answer` decides how the send ends: a body means success, `undefined` means nothing was sent,
 * and a rejection is a failure.
 */
function mount(answer: () => Promise<unknown> = () => Promise.resolve({ id: 'msg-1' })) {
  const steps: string[] = [];
  const sent: unknown[] = [];
  const sendMessage = vi.fn((message: unknown) => {
    // Copied at the moment of the call, because the component passes its own live `message` object
    // and a later edit would change the record too.
    sent.push(structuredClone(message));
    steps.push('send');
    return answer();
  });
  const page = host('<tav-contact></tav-contact>', {}, { ...recordingFakes(steps), StorageData: { User: USER }, ContactService: { sendMessage } });
  const field = (name: string) => page.find(`[name="${name}"]`) as HTMLInputElement;
  const send = async () => {
    tap(page.find('#contact-send'));
    await settled(page.digest);
  };
  const hints = () => page.findAll('.contact-hint').map((hint) => hint.textContent);
  return { ...page, steps, sent, field, send, hints };
}

describe('tav-contact', () => {
  it('sends the subject and message with the user\'s e-mail and names; success goes back to the help page', async () => {
    const page = mount();
    typeInto(page.field('objet'), 'Key not working');
    typeInto(page.field('question'), 'The car does not open.');
    await page.send();
    expect(page.sent).toEqual([{ emailUtilisateur: 'driver@example.com', objet: 'Key not working', question: 'The car does not open.', names: 'Prenom Nom' }]);
    expect(page.steps).toEqual(['start sendMessage', 'send', 'success help.toast.success', 'go app.help', 'stop sendMessage']);
    expect(page.find('[name="question"]')?.getAttribute('rows')).toBe('8');
  });

  it.each([
    ['', 'a message', ['help.hint.no_subject']],
    ['a subject', '', ['help.hint.no_message']],
    ['', '', ['help.hint.no_subject', 'help.hint.no_message']],
  ])('subject %j, message %j: the hints %j at once, nothing sent, no overlay', async (subject, message, hints) => {
    const page = mount();
    if (subject) typeInto(page.field('objet'), subject);
    if (message) typeInto(page.field('question'), message);
    // Being empty is not enough for a hint: `hintShown` also needs the field to have been left or
    // a send to have been tried.
    expect(page.hints()).toEqual([]);
    await page.send();
    expect(page.hints()).toEqual(hints);
    // `sendMessage` returns on an invalid form before it starts the loader, so not even "start
    // sendMessage" is recorded.
    expect(page.steps).toEqual([]);
  });

  it('a field left empty shows its hint before any send', () => {
    const page = mount();
    // Blur makes Angular set `$touched`, which shows the hint of this field alone; a tried send
    // shows those of both empty fields.
    page.field('objet').dispatchEvent(new Event('blur'));
    page.digest();
    expect(page.hints()).toEqual(['help.hint.no_subject']);
  });

  it('a failed send shows "help.toast.error" and keeps the texts typed', async () => {
    const page = mount(() => rejected({ status: 408 }));
    typeInto(page.field('objet'), 'Subject');
    typeInto(page.field('question'), 'Text');
    await page.send();
    expect(page.steps).toEqual(['start sendMessage', 'send', 'error help.toast.error', 'stop sendMessage']);
    expect(page.field('objet').value).toBe('Subject');
    expect(page.field('question').value).toBe('Text');
  });

  it('nothing sent for want of an affiliation: no toast, the overlay stops, the page stays', async () => {
    // The service resolves to `undefined` when it has no affiliation record, and the component
    // tells this from success by that value alone.
    const page = mount(() => Promise.resolve(undefined));
    typeInto(page.field('objet'), 'Subject');
    typeInto(page.field('question'), 'Text');
    await page.send();
    expect(page.steps).toEqual(['start sendMessage', 'send', 'stop sendMessage']);
  });
});
