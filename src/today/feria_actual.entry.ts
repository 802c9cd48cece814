// Script of the Today screen, loaded in the head: the preference intake and the style
// rules run at once; the document calls `abre_feria()` after its elements.
import {
  abre_feria,
  dateChanged,
  masgrande,
  maspequeno,
  onDeviceReady,
  pintacuadro,
  prepara_misal,
  prepara_pagina,
  salirdeaqui,
} from './feria_actual.ts';

prepara_pagina();

Object.assign(window, {
  abre_feria,
  pintacuadro,
  dateChanged,
  salirdeaqui,
  prepara_misal,
  maspequeno,
  masgrande,
  onDeviceReady,
});
