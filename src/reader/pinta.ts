// The two calls every document makes while it is read in: `pinta_tabs` at the top of the
// body (header, bookmark menus, style block) and `pinta_botones` at its end (reader menu,
// footer, then the finishing pass). Markup goes in next to the calling script.
import { dime_pref } from '../store/almacen.ts';
import { CLAVES } from '../store/claves.ts';
import { displayClases, porClase } from '../platform/widgets.ts';
import { scrollerRules } from '../platform/scroller.ts';
import { campo_numero } from '../store/preferencias.ts';
import { dibuja_cabecera, instala_cabecera } from './cabecera.ts';
import { nombre_archivo, raiz_relativa } from './documento.ts';
import { aplica_apertura } from './embutidos.ts';
import { bloque_estilo } from './estilo.ts';
import { est, ruta } from './estado.ts';
import { regla_plataforma, regla_tiempo } from './filtros.ts';
import { dibuja_menus_marcas, dibuja_pie } from './pie.ts';

function inserta(nodo: Node, al_principio: boolean): void {
  const s = document.currentScript;
  if (s?.parentNode) s.after(nodo);
  else if (document.body) {
    if (al_principio) document.body.prepend(nodo);
    else document.body.append(nodo);
  }
}

let tabs = false;
let botones = false;

/** Draws the header, the two bookmark menus and the style block. */
export function pinta_tabs(raiz: string): void {
  if (tabs) return;
  tabs = true;
  est.raiz = raiz_relativa(raiz);
  const actual = String(dime_pref(CLAVES.pestana_actual.clave, 's'));
  const f = document.createDocumentFragment();
  f.append(dibuja_cabecera(est.raiz, actual), ...dibuja_menus_marcas());
  const estilo = document.createElement('style');
  estilo.textContent =
    scrollerRules('#contenedor') +
    bloque_estilo({
      pref: est.mipreferencia,
      archivo: nombre_archivo(ruta()),
      raiz: est.raiz,
      l1: est.mimisal_1,
      l2: est.mimisal_2,
      ciclo: est.miciclo,
      tipoanno: est.tipoanno,
      con_parcial: est.miparcial !== undefined,
    });
  f.append(estilo);
  inserta(f, true);
  instala_cabecera(actual);
}

/** Draws the reader menu and the footer, then runs the finishing pass. */
export function pinta_botones(raiz: string, libro: string): void {
  if (botones) return;
  botones = true;
  inserta(dibuja_pie(raiz_relativa(raiz), String(libro)), false);
  pase_final();
}

/** Images switch between a reduced and an enlarged form on each click. */
function alterna_imagen(e: MouseEvent): void {
  const t = e.target instanceof Element ? e.target.closest<HTMLElement>('.imagen') : null;
  if (!t) return;
  const max = t.style.maxHeight || getComputedStyle(t).maxHeight;
  if (max === '50%') {
    t.style.maxHeight = '200%';
    t.style.width = '100%';
  } else {
    t.style.maxHeight = '50%';
    t.style.width = '';
  }
}

function pase_final(): void {
  aplica_apertura();
  if (campo_numero(est.mipreferencia, 'fondo') === 1) {
    for (const el of porClase('boton')) {
      el.classList.remove('boton');
      el.classList.add('botonBueno');
    }
  }
  regla_tiempo(est.mitiempo);
  est.estoymac = est.estoymac === '1';
  regla_plataforma(est.estoymac);
  document.addEventListener('click', alterna_imagen);
}

/** Shows every element of the day class `diaNN` after hiding every `diames` (manual day choice). */
export function elige_dia(clase: string): void {
  if (!/^dia\d\d$/.test(clase)) return;
  displayClases(['diames'], 'none');
  displayClases([clase], 'inline-block');
}
