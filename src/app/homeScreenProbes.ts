// The root's probe screens with the real home screen, for tests of the boot and home together.
// Load it from a jest.mock factory.
import { Home } from '../screens/Home';
import { screens as probes } from './screenProbes';

export const screens = { ...probes, home: Home };

export const NavigationBar = () => null;
