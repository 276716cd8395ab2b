/** The set-up both network-command roads share: a signed-in driver standing beside a box. */
import type { Page } from 'playwright-core';
import { demoSignIn } from './backend';

/**
 * Points the client at the back end as the start-up does, signs the demo driver in through the
 * token gate, and puts the phone beside the network-mode box `cidpu` (a "kuantic" box).
 */
export async function standBesideNetworkBox(page: Page, cidpu: string): Promise<void> {
  const demo = await demoSignIn();
  await page.evaluate(
    async ({ demo, cidpu }) => {
      type Injector = { get(name: string): Record<string, unknown> };
      const w = window as unknown as { angular: { element(e: Element): { injector(): Injector } }; phoneShell: { setPosition(lat: number, lon: number): void } };
      const injector = w.angular.element(document.body).injector();
      const constants = injector.get('Constants') as {
        application: { env: { url: string; id: string; secret: string; affCode: string }; app: { version: string; apiVersion: string } };
        appConfig: Record<string, unknown>;
      };
      const { env, app } = constants.application;
      const http = injector.get('HttpService');
      http.apiUrl = `${env.url}/${app.apiVersion}`;
      http.headers = { 'X-IBM-Client-Id': env.id, 'client-secret': env.secret, 'X-IBM-Client-Secret': env.secret, APP_VERSION: app.version };
      const storage = injector.get('StorageData');
      storage.AffCode = env.affCode;
      const login = injector.get('LoginService') as { login(email: string, password: string): PromiseLike<{ userId: string }> };
      const token = await login.login(demo.email, demo.password);
      storage.User = { id: token.userId, email: demo.email };
      constants.appConfig.apiKey = { inRangeDistance: 100 };
      // The phone stands beside the vehicle's box.
      w.phoneShell.setPosition(48.8441, 2.3741);
      const vehicules = injector.get('VehiculesService');
      vehicules.Cidpu = cidpu;
      vehicules.typeBox = 'kuantic';
    },
    { demo, cidpu },
  );
}
