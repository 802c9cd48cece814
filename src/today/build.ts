// The Today screen: its script bundle, document and style sheet.
import { readFileSync } from 'node:fs';
import { page } from '../content/html.ts';
import type { Bundle, OutputFile } from '../content/site.ts';

/**
 * `out` must stay in step with the script name in `files()`, which the page loads from the same
 * folder.
 */
export const bundles: Bundle[] = [
  { entry: 'src/today/feria_actual.entry.ts', out: 'breviario/feria_actual.js' },
];

/**
 * Resolves against this module's location, so the build does not depend on the working directory.
 */
const leer = (ruta: string): string => readFileSync(new URL(ruta, import.meta.url), 'utf8');

/**
 * The ids and `data-accion` values are the hooks `feria_actual.ts` looks up, so renaming one here
 * silently disconnects it there. Both hidden inputs start at "0", which that code reads as nothing
 * chosen. The inline call comes last because `abre_feria` needs the elements above it, and the
 * bundle must already have put it on `window`.
 */
const cuerpo = `<main class="feria">
<header class="cabeza">
<button type="button" id="rotulo" class="rotulo" aria-expanded="false" aria-disabled="true" aria-controls="calendar-container"><span class="fecha"></span><span class="signo" aria-hidden="true"></span></button>
</header>
<div id="calendar-container" class="tabula" hidden></div>
<p id="mensaje" class="mensaje">Dies computatur…</p>
<article id="cabecera" class="calendario dies" aria-live="polite"></article>
<form id="formulario" class="electio">
<input type="hidden" id="misa_elegida" value="0">
<input type="hidden" id="santo_elegido" value="0">
<div id="cuadro"></div>
</form>
<div class="imperia">
<button type="button" class="aperi" data-accion="aperi">Aperi<small lang="es">Abrir · <span lang="en">Open</span></small></button>
<div class="magnitudo" role="group" aria-label="Magnitudo litterarum">
<button type="button" data-accion="menor" aria-label="Litteræ minores" title="Litteræ minores">A<span aria-hidden="true">−</span></button>
<button type="button" data-accion="mayor" aria-label="Litteræ maiores" title="Litteræ maiores">A<span aria-hidden="true">+</span></button>
</div>
</div>
<p class="solo_android nota" hidden>Clavis <i>retro</i> applicationem claudit.</p>
<p class="solo_mac nota" hidden><a href="comenzar.html">Redi ad lectionem</a></p>
</main>
<script>abre_feria()</script>`;

export function files(): OutputFile[] {
  // The picker's sheet comes second, so its rules win over the screen's own at equal specificity.
  const css = leer('./feria_actual.css') + '\n' + leer('../platform/calendario/calendario.css');
  const html = page({
    generator: 'src/today/build.ts',
    title: 'Hodie · Breviarium',
    styles: ['feria_actual.css'],
    scripts: ['feria_actual.js'],
    body: cuerpo,
  });
  return [
    { path: 'breviario/feria_actual.html', contents: html },
    { path: 'breviario/feria_actual.css', contents: css },
  ];
}
