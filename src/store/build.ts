// The entry and resume screens.
import { readFileSync } from 'node:fs';
import { page } from '../content/html.ts';
import type { Bundle, OutputFile } from '../content/site.ts';

/**
 * Each `out` must agree with the script name its page loads: 'breviario/inicio.js' from
 * index.html, and 'comenzar.js' from the page inside breviario/.
 */
export const bundles: Bundle[] = [
  { entry: 'src/store/pantallas/inicio.entry.ts', out: 'breviario/inicio.js' },
  { entry: 'src/store/pantallas/comenzar.entry.ts', out: 'breviario/comenzar.js' },
];

const generator = 'src/store/build.ts';

// The versicle of the entry screen is the Vulgate's (Psalm 69:2); its Spanish line is our
// own translation.
export function files(): OutputFile[] {
  // Resolved against this module, so the working directory does not matter. A missing stylesheet
  // throws here, before any page is returned.
  const css = readFileSync(new URL('./pantallas/inicio.css', import.meta.url), 'utf8');
  const entrada = page({
    generator,
    title: 'Breviarium',
    styles: ['breviario/inicio.css'],
    scripts: ['breviario/inicio.js'],
    body: `<main class="portada">
<div class="signo" aria-hidden="true">✠</div>
<h1>Breviarium</h1>
<p class="sub">Liturgia Horarum</p>
<p class="versus"><span class="red" aria-hidden="true">℣.</span> Deus, in adjutorium meum intende.<br><span class="red" aria-hidden="true">℟.</span> Domine, ad adjuvandum me festina.
<small lang="es">Oh Dios, atiende a socorrerme. Señor, apresúrate a ayudarme.</small></p>
<a class="continuar" href="breviario/comenzar.html">Incipe<small lang="es">Comenzar · <span lang="en">Begin</span></small></a>
</main>`,
  });
  // This page is written inside breviario/, so its names carry no folder: 'inicio.css' here and
  // 'breviario/inicio.css' on the entry page are the same output.
  const comenzar = page({
    generator,
    title: 'Breviarium',
    styles: ['inicio.css'],
    scripts: ['comenzar.js'],
    body: `<main class="portada"><noscript><p>Breviarium needs JavaScript.</p></noscript></main>`,
  });
  // The stylesheet is listed once for both pages; the scripts come from `bundles`, not from this
  // list.
  return [
    { path: 'index.html', contents: entrada },
    { path: 'breviario/comenzar.html', contents: comenzar },
    { path: 'breviario/inicio.css', contents: css },
  ];
}
