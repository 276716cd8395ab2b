import { describe, expect, it, vi } from 'vitest';
import { apiSetup, httpFailure } from '../1services/api/api.test-support';
import type { RegisterService } from './register.service';
import './register.service';

function setup(answer: (setup: ReturnType<typeof apiSetup>) => unknown) {
  const userApi = { getByEmail: vi.fn() };
  const s = apiSetup({ fakes: { UserApi: userApi } });
  userApi.getByEmail.mockImplementation(() => answer(s));
  s.store.AffCode = 'DEMO';
  return { s, userApi, service: s.get<RegisterService>('RegisterService') };
}

describe('RegisterService.getUserByEmail', () => {
  it('asks for the e-mail within the build affiliation and hands the account on', () => {
    const { s, userApi, service } = setup((s) => s.resolve({ id: 'u1', statutCompte: { statut: 'attente' } }));
    expect(s.settle(service.getUserByEmail('a@b.c', 'Caller'))).toEqual({
      state: 'resolved',
      value: { id: 'u1', statutCompte: { statut: 'attente' } },
    });
    expect(userApi.getByEmail).toHaveBeenCalledWith('a@b.c', 'DEMO', 'Caller');
  });

  it('answers null when the back end knows no such account', () => {
    const { s, service } = setup((s) => s.resolve(undefined));
    expect(s.settle(service.getUserByEmail('a@b.c'))).toEqual({ state: 'resolved', value: null });
  });

  it('fails with the failure record of the request', () => {
    const failure = httpFailure(500);
    const { s, service } = setup((s) => s.reject(failure));
    expect(s.settle(service.getUserByEmail('a@b.c'))).toEqual({ state: 'rejected', failure });
  });
});
