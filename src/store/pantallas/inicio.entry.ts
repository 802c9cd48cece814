// Script of the entry screen: prepares the store at every start of the app.
import { arranque } from '../inicio.ts';
import { hideSplash, onBack, onReady, quit } from '../../platform/puente.ts';

arranque(location.pathname);
onReady(() => {
  hideSplash();
  onBack(quit);
});
