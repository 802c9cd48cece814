// The help screen: the preference intake, the language switch, the platform notes and the
// load-delay slider.
import { dime_pref, pon_pref } from '../store/almacen.ts';
import { CLAVES } from '../store/claves.ts';
import { campo_numero, toma_preferencias } from '../store/preferencias.ts';
import { hideSplash, onBack, onReady, onVolumeDown, onVolumeUp, quit } from '../platform/puente.ts';
import { posicion_ajuste } from './ajuste.ts';

/**
 * Copies the live collection into a plain array, which gives callers array methods such as some.
 */
function bloques(doc: Document, clase: string): HTMLElement[] {
  return Array.from(doc.getElementsByClassName(clase)) as HTMLElement[];
}

function muestra(els: HTMLElement[], visible: boolean): void {
  for (const el of els) el.style.display = visible ? 'block' : 'none';
}

/** Shows the Spanish or the English text by flipping every `cast` and `engl` block. */
export function cambia_idioma(doc: Document): void {
  // Each block flips on its own state, so this works only after abre_ayuda has hidden one language
  // and shown the other; if both began visible, both would vanish.
  for (const el of [...bloques(doc, 'cast'), ...bloques(doc, 'engl')]) {
    el.style.display = el.style.display === 'none' ? 'block' : 'none';
  }
  // The language is read back from what is now displayed, so the lang attribute follows the blocks
  // without a separate flag.
  const ingles = bloques(doc, 'engl').some((el) => el.style.display !== 'none');
  doc.documentElement.lang = ingles ? 'en' : 'es';
}

/**
 * One slider step is 10 ms: position 5 shows "50 ms".
 */
function pinta_ajuste(slider: HTMLInputElement, salida: HTMLElement | null): void {
  if (salida) salida.textContent = `${Number(slider.value) * 10} ms`;
}

/** What the screen does when its document has been read. */
export function abre_ayuda(doc: Document = document): void {
  const pref = toma_preferencias();
  const mac = String(dime_pref(CLAVES.estoymac.clave, CLAVES.estoymac.defecto)) === '1';

  // The text follows the reader's size when the record gives a usable one.
  const puntos = campo_numero(pref, 'tamanotexto');
  // A missing size or one outside 8 to 40 points leaves the style sheet's size in force.
  if (puntos !== undefined && puntos >= 8 && puntos <= 40) {
    doc.documentElement.style.fontSize = `${puntos}pt`;
  }

  // Sets the inline display values that cambia_idioma later reads and flips.
  muestra(bloques(doc, 'engl'), false);
  muestra(bloques(doc, 'cast'), true);
  doc.documentElement.lang = 'es';

  const pagina = doc.getElementById('ayuda');
  pagina?.classList.add('iniciada');
  pagina?.dispatchEvent(new CustomEvent('paginainiciada', { bubbles: true }));

  const slider = doc.getElementById('ajuste');
  const salida = doc.getElementById('ajuste_ms');
  if (slider instanceof HTMLInputElement) {
    slider.value = String(posicion_ajuste(dime_pref(CLAVES.ajuste.clave, CLAVES.ajuste.defecto)));
    pinta_ajuste(slider, salida);
  }

  muestra(bloques(doc, 'solo_mac'), mac);
  muestra(bloques(doc, 'solo_android'), !mac);

  // The texts and slider position are set before this point; the platform calls and the listeners
  // wait for the ready signal.
  onReady(() => {
    hideSplash();
    onBack(quit);
    if (slider instanceof HTMLInputElement) {
      // Stores the position as the string the slider gives, which posicion_ajuste accepts on the
      // next opening.
      const guarda = (): void => {
        pinta_ajuste(slider, salida);
        pon_pref(CLAVES.ajuste.clave, slider.value);
      };
      slider.addEventListener('input', guarda);
      slider.addEventListener('change', guarda);
    }
    doc.getElementById('boton_ingles')?.addEventListener('click', () => cambia_idioma(doc));
    // Measured at each key press, so a rotated screen gets the right step. An 800 pixel window
    // scrolls by 790, keeping 10 pixels of overlap.
    const paso = (): number => Math.max(0, window.innerHeight - 10);
    onVolumeUp(() => window.scrollBy(0, -paso()));
    onVolumeDown(() => window.scrollBy(0, paso()));
  });
}
