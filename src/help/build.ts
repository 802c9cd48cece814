// The help and settings screen, www/breviario/ayuda.html.
import { readFileSync } from 'node:fs';
import { page } from '../content/html.ts';
import type { Bundle, OutputFile } from '../content/site.ts';
import { AJUSTE_MAX, AJUSTE_MIN } from './ajuste.ts';
import { ENGLISH, ESPANOL } from './texto.ts';

/**
 * The output lands beside ayuda.html, which loads it by the bare name ayuda.js.
 */
export const bundles: Bundle[] = [{ entry: 'src/help/ayuda.entry.ts', out: 'breviario/ayuda.js' }];

/**
 * The ids ajuste, ajuste_ms, boton_ingles and ayuda, and the classes cast and engl, are what
 * abre_ayuda looks up, so they must change in both places together. The script tag closes the body
 * because the script runs at once and needs those elements to exist.
 */
export function files(): OutputFile[] {
  // Resolved against this module, so the build may be started from any working directory.
  const css = readFileSync(new URL('./ayuda.css', import.meta.url), 'utf8');
  // The slider takes its limits from the same constants that posicion_ajuste clamps to, and its
  // initial 1 matches the 10 ms written beside it.
  const html = page({
    generator: 'src/help/build.ts',
    title: 'Auxilium',
    lang: 'es',
    styles: ['ayuda.css'],
    head: '<link rel="icon" href="data:,">',
    body: `<div id="ayuda" class="pagina">
<header class="barra">
<h1>Auxilium</h1>
<button id="boton_ingles" type="button"><span class="cast" lang="en">English</span><span class="engl" lang="es">Español</span></button>
</header>
<main>
<section class="ajustes">
<label for="ajuste"><span class="cast">Espera antes de componer cada texto</span><span class="engl">Wait before laying out each text</span></label>
<div class="fila">
<input type="range" id="ajuste" name="ajuste" min="${AJUSTE_MIN}" max="${AJUSTE_MAX}" step="1" value="1">
<output id="ajuste_ms" for="ajuste">10 ms</output>
</div>
<p class="nota cast">Si en un teléfono lento los textos aparecen descolocados o saltan al abrirse, aumente la espera. Se aplica desde el próximo texto.</p>
<p class="nota engl">If on a slow phone the texts show out of place or jump when they open, raise the wait. It applies from the next text on.</p>
</section>
<article class="cast" lang="es">${ESPANOL}</article>
<article class="engl" lang="en">${ENGLISH}</article>
<p class="volver"><a href="comenzar.html"><span class="cast">Volver a la lectura</span><span class="engl">Back to reading</span></a></p>
</main>
</div>
<script src="ayuda.js"></script>`,
  });
  return [
    { path: 'breviario/ayuda.html', contents: html },
    { path: 'breviario/ayuda.css', contents: css },
  ];
}
