// The look of the reader's chrome: header, footer and menus in their three layouts each.
// The layouts are chosen by classes on the root element, so the document area's place can
// follow them before the area itself is read in. The base style sheet positions the area
// for the fixed bars; these rules come after it and give the bars, drawers and menus
// their look, which is the same on every document.

/** Header layouts of `presentacionpestanas` and footer layouts of `presentacionbotones`. */
export type Disposicion = 'fija' | 'auto' | 'cajon';

/** 0 fixed bar, 3 auto-hiding bar, any other number the side drawer; no value, the fixed bar. */
export function disposicion(valor: number | undefined): Disposicion {
  if (valor === 0) return 'fija';
  return valor === 3 ? 'auto' : 'cajon';
}

const CLARO = '#fdf3e1';
const GRANATE = '#660000';
const BARRA = 'linear-gradient(#8a1010,#4a0000)';

// The chrome keeps one size whatever the text size: its em is that of the start size (12
// points), so the bars and menus stay usable at any size the user picks for the text.
const EM = 'var(--em-cromo)';
export const ALTO_BARRA = `calc(2.1 * ${EM})`;
export const ALTO_PIE_AUTO = `calc(2.3 * ${EM})`;

const REGLAS = [
  `:root{--em-cromo:16px}`,
  `#cabecera,#cabecera_back,#piedepantalla,.menu{font-size:${EM}}`,
  `html.cab-fija #contenedor{top:${ALTO_BARRA}}`,
  `html.pie-fijo #contenedor{bottom:${ALTO_BARRA}}`,
  // Header, fixed and auto-hiding bar.
  `#cabecera_back{position:fixed;top:0;left:0;right:0;height:2.1em;z-index:1000;background:transparent;touch-action:manipulation}`,
  `html.cab-fija #cabecera,html.cab-auto #cabecera{position:fixed;top:0;left:2%;width:96%;height:2.1em;margin:0;padding:0;background:#000;z-index:1000}`,
  `html.cab-auto #cabecera{position:absolute;background:transparent}`,
  `html.cab-auto #contenedor,html.cab-cajon #contenedor{top:0}`,
  `.pestanas{list-style:none;margin:0;padding:0;display:flex;height:100%}`,
  `.pestanas li{flex:1;display:flex}`,
  `.pestanas a{flex:1;display:flex;align-items:center;justify-content:center;color:${CLARO};font:600 0.95em/1 system-ui,sans-serif;letter-spacing:.04em;text-decoration:none;cursor:pointer;border-bottom:3px solid transparent;touch-action:manipulation}`,
  `#tabnav1 .tab1 a,#tabnav2 .tab2 a,#tabnav3 .tab3 a,#tabnav4 .tab4 a,#tabnav5 .tab5 a{background:#4a0000;border-bottom-color:#d9a441}`,
  `html.cab-auto .pestanas{visibility:hidden}`,
  // Header, side drawer.
  `html.cab-cajon #cabecera{position:fixed;left:0;top:0;bottom:0;padding-top:10vh;box-sizing:border-box;opacity:.9;background:transparent;z-index:1000;pointer-events:none;max-width:80vw}`,
  `html.cab-cajon #cabecera>*{pointer-events:auto}`,
  `#icono_arriba,#icono_abajo,#icono_izquierda,#icono_derecha{height:1.6em;width:1.6em;padding:.4em;cursor:pointer;display:block;touch-action:manipulation}`,
  `.ul_pestanas{list-style:none;margin:0;padding:0}`,
  `#cabecera .ul_pestanas li a{display:block;box-sizing:border-box;width:100%;padding:.75em 1.2em .75em .8em;color:${CLARO};font:600 1em/1.2 system-ui,sans-serif;border-top:1px solid rgba(253,243,225,.2);cursor:pointer;touch-action:manipulation}`,
  `#tabnav1 .tab1 a,#tabnav2 .tab2 a,#tabnav3 .tab3 a,#tabnav4 .tab4 a,#tabnav5 .tab5 a{text-decoration:underline;text-decoration-color:#d9a441;text-underline-offset:.25em}`,
  // Footer, fixed and auto-hiding bar.
  `html.pie-fijo #piedepantalla,html.pie-auto #piedepantalla{position:fixed;left:0;right:0;bottom:0;height:2.1em;margin:0;padding:0;text-align:center;z-index:800;box-shadow:0 -1px 3px rgba(0,0,0,.35)}`,
  `.gradienterojo{background:${BARRA}}`,
  `#menupie{list-style:none;margin:0 auto;padding:0;height:100%;max-width:40em;display:flex;justify-content:space-around;align-items:center}`,
  `.botonabajo{display:flex;align-items:center;justify-content:center}`,
  `.botonabajo img{height:1.6em;width:1.6em;box-sizing:content-box;padding:.25em .55em;cursor:pointer;display:block;touch-action:manipulation;border-radius:.3em}`,
  `html.pie-auto #contenedor{bottom:${ALTO_PIE_AUTO}}`,
  `html.pie-cajon #contenedor{bottom:0}`,
  // Footer, side drawer.
  `html.pie-cajon #piedepantalla{position:fixed;right:0;top:0;bottom:0;left:auto;padding-top:10vh;box-sizing:border-box;opacity:.9;background:transparent;z-index:800;pointer-events:none;display:flex;flex-direction:column;align-items:flex-end}`,
  `html.pie-cajon #piedepantalla>*{pointer-events:auto}`,
  `#botones{list-style:none;margin:0;padding:.2em 0;display:none}`,
  `#botones .botonabajo img{padding:.5em .6em}`,
  // Menus.
  `.menu{position:fixed;bottom:2em;z-index:900;font-weight:bold;background:#fdf8ee;color:${GRANATE};border:1px solid #c9a36a;border-radius:.5em;box-shadow:0 4px 14px rgba(0,0,0,.35);max-height:calc(100vh - 5em);overflow-y:auto;font-family:system-ui,sans-serif}`,
  `#menu_grabar{right:50%;text-align:right}`,
  `#menu_ira{left:50%}`,
  `#menu_diamante{left:30%;text-align:left}`,
  `.ul_normal{list-style:none;margin:0;padding:.25em 0}`,
  `.ul_normal li{padding:.7em 1.1em;white-space:nowrap;cursor:pointer;touch-action:manipulation;border-bottom:1px solid #eadcc4}`,
  `.ul_normal li:last-child{border-bottom:0}`,
  `.ul_normal li[aria-disabled="true"]{opacity:.45;cursor:default}`,
  `#menucopia img{height:1em;vertical-align:middle}`,
  `#menucopia{border-radius:0 0 .5em .5em}`,
  `#menuauto{letter-spacing:.05em}`,
  // Focus, for keyboard users.
  `#cabecera_back:focus-visible,#piedepantalla:focus-visible,.pestanas a:focus-visible,.ul_pestanas a:focus-visible,.botonabajo img:focus-visible,.ul_normal li:focus-visible,#icono_arriba:focus-visible,#icono_abajo:focus-visible,#icono_izquierda:focus-visible,#icono_derecha:focus-visible{outline:2px solid #d9a441;outline-offset:-2px}`,
  `@media (hover:hover){.ul_normal li:hover{background:#f3e6cf}.botonabajo img:hover,.pestanas a:hover{background-color:rgba(253,243,225,.14)}}`,
];

let puesto = false;

/** Adds the chrome's rules to the head, once. */
export function pon_cromo(): void {
  if (puesto) return;
  puesto = true;
  const st = document.createElement('style');
  st.id = 'estilo_cromo';
  st.textContent = REGLAS.join('\n');
  document.head.append(st);
}

/** Marks the root element with a layout class, replacing another of the same family. */
export function marca_disposicion(familia: 'cab' | 'pie', d: Disposicion): void {
  const nombres =
    familia === 'cab'
      ? ['cab-fija', 'cab-auto', 'cab-cajon']
      : ['pie-fijo', 'pie-auto', 'pie-cajon'];
  const propio = familia === 'cab' ? `cab-${d}` : `pie-${d === 'fija' ? 'fijo' : d}`;
  const raiz = document.documentElement;
  raiz.classList.remove(...nombres);
  raiz.classList.add(propio);
}
