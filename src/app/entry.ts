// The program's entry on Android and iOS: the app, at once.
import { registerApp } from './root';

registerApp();
