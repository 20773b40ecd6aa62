// «Bloquear com digital»: the web build offers no switch (a browser has no biometric prompt); the
// lock screen itself, its real component drawn by react-native-web, at 360 wide, in normal and
// large text.
import type { Journey } from '../runner';
import { checkAccessibility } from '../support/axe';
import { expectWholeTexts, zoomText } from '../support/largeText';
import { showLockScreen } from '../support/lockScreenPage';
import { button, see, startSignedIn, tab } from '../support/ui';

const SWITCH = 'Bloquear o Ravelo com digital ou rosto';

export const lock: Journey = {
  name: 'lock: no lock switch on web; the lock screen drawn alone',
  async run({ world, page, context, shot }) {
    await page.setViewportSize({ width: 360, height: 800 });
    const account = { name: 'Lívia Prado', email: `livia.prado@${world.mailDomain}`, password: 'digital-2027' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    await tab(page, 'Perfil').click();
    await see(page, 'Modo silencioso');
    if ((await page.getByRole('switch', { name: SWITCH }).count()) > 0) throw new Error('the web build offers the fingerprint lock');

    await showLockScreen(page, world.appUrl);
    await see(page, 'Ravelo bloqueado');
    await button(page, 'Desbloquear').waitFor();
    await shot('lock-screen');
    await checkAccessibility(page, 'lock screen');

    await zoomText(context);
    await showLockScreen(page, world.appUrl);
    await see(page, 'Ravelo bloqueado');
    await expectWholeTexts(page, 'lock screen, large text');
  },
};
