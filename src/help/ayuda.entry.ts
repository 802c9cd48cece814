// Script of the help screen, loaded at the end of its document.
import { abre_ayuda } from './ayuda.ts';

abre_ayuda();
