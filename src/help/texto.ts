// The help text, written for this app, once in Spanish (blocks of class `cast`) and once
// in English (class `engl`). Pictures of the footer stand in the text as they look.

/** A footer picture on its dark red chip, as the footer shows it. */
const boton = (png: string): string =>
  `<span class="ficha" aria-hidden="true"><img src="../${png}" alt="" width="32" height="32"></span>`;

/**
 * Each value is a finished piece of HTML, built once when the module loads, and both language
 * texts below insert it, so a footer button looks the same in running text and in the button list.
 * The constant has to stand above them because their templates read it as soon as they are
 * evaluated. The file names are plain strings: they must match names in PICTURES of
 * src/imagenes/build.ts, and the compiler will not notice if one is renamed. The pictures are
 * shown at 32 pixels and rendered at 96, which keeps the factor of three.
 */
const PIE = {
  arriba: boton('angle-double-up2.png'),
  atras: boton('chevron-left2.png'),
  grabar: boton('bookmark-o2.png'),
  menu: boton('asterisk2.png'),
  ira: boton('goto_bookmark2.png'),
  adelante: boton('chevron-right2.png'),
  abajo: boton('angle-double-down2.png'),
};

/**
 * An HTML fragment without a page around it, and without a language class of its own. It runs
 * parallel to ENGLISH: same sections, same order, same class names and same pictures, so a change
 * here needs its twin there. The footer list follows the order of PIE. The copy picture is written
 * out because it is no footer chip: it shows at 20 pixels from a 60-pixel PNG and has an alt text,
 * being the only content of its term. Its path, like those in PIE, climbs one folder, so the page
 * must lie one level below the pictures.
 */
export const ESPANOL = `
<p class="entrada">El breviario reúne en el teléfono la Liturgia de las Horas: averigua el día litúrgico de hoy o de cualquier fecha y abre los textos de cada hora en latín, con el castellano o el inglés al lado. Funciona sin conexión; todo lo que recuerda (preferencias, lecturas, marcadores) queda guardado en el propio teléfono.</p>

<h2>Para empezar</h2>
<p>Al abrir la aplicación, el botón <b>Incipe</b> de la portada le lleva al último texto que leyó en el libro actual; la primera vez, al índice del Propio del tiempo. Desde allí basta con tocar un enlace para abrir un texto.</p>

<h2>Los cinco libros</h2>
<p>Los textos están repartidos en cinco libros, cada uno con su índice, su propia historia de lectura y una pestaña en la cabecera:</p>
<dl class="libros">
<dt>Ord</dt><dd><i>Ordo</i>: el ordinario, el esquema fijo de cada hora.</dd>
<dt>Tmp</dt><dd><i>Proprium de tempore</i>: el propio del tiempo (Adviento, Navidad, Cuaresma, Pascua y tiempo ordinario).</dd>
<dt>Snt</dt><dd><i>Proprium sanctorum</i>: el propio de los santos, por días del año.</dd>
<dt>Div</dt><dd><i>Diversa</i>: textos varios.</dd>
<dt>Oglh</dt><dd>La Ordenación general de la Liturgia de las Horas.</dd>
</dl>
<p>Tocar la pestaña de otro libro le devuelve al sitio donde lo dejó, con la misma posición en la página; un libro que aún no ha visitado se abre por su índice. La cabecera puede ser una barra fija, una barra que aparece al tocar el borde superior de la pantalla, o un cajón lateral que se abre con la flecha del borde izquierdo.</p>

<h2>Hoy</h2>
<p>La entrada <b>calend</b> del menú abre la pantalla del día. Muestra en latín el día litúrgico de hoy: el tiempo, la semana, el ciclo de lecturas y las celebraciones. Toque otro día del calendario para ver ese día. Elija la hora y, si hay varias, la celebración; el botón de abajo abre el texto. Las pestañas <b>Tmp</b> y <b>Snt</b> quedan preparadas con el oficio y la celebración elegidos.</p>

<h2>Los botones del pie</h2>
<ul class="pie">
<li>${PIE.arriba}<span>Retrocede una página (o, con el desplazamiento automático, lo hace más lento).</span></li>
<li>${PIE.atras}<span>Vuelve al texto anterior en la historia del libro actual.</span></li>
<li>${PIE.grabar}<span>Guarda un marcador: abre la lista de los cinco marcadores.</span></li>
<li>${PIE.menu}<span>Abre y cierra el menú del lector.</span></li>
<li>${PIE.ira}<span>Va a un marcador guardado.</span></li>
<li>${PIE.adelante}<span>Avanza al texto siguiente en la historia del libro.</span></li>
<li>${PIE.abajo}<span>Avanza una página (o pone en marcha y acelera el desplazamiento automático).</span></li>
</ul>
<p>Las flechas de atrás y adelante se vuelven invisibles cuando no hay a dónde ir. El pie puede ser una barra fija, una barra que se esconde al desplazar el texto (tóquela para que vuelva) o un cajón lateral que se abre con la flecha del borde derecho.</p>

<h2>El menú del lector</h2>
<dl class="menu">
<dt>Initium</dt><dd>Vuelve a la portada.</dd>
<dt>■</dt><dd>Abre el índice del libro actual y empieza de nuevo su historia.</dd>
<dt>calend</dt><dd>Abre la pantalla del día.</dd>
<dt>aux</dt><dd>Abre esta ayuda.</dd>
<dt>auto</dt><dd>Activa (verde) o desactiva (rojo) el desplazamiento automático.</dd>
<dt>ABC ◀ ▶ ABC</dt><dd>Cambia entre la letra con remates y la letra sin remates.</dd>
<dt>12 ▶ 13</dt><dd>Aumenta un punto el tamaño del texto; la entrada siguiente, <b>12 ▶ 11</b>, lo reduce.</dd>
<dt><img class="copiar" src="../copy-icon.png" alt="Copiar" width="20" height="20"></dt><dd>Modo copia: el texto deja de desplazarse con el dedo para que pueda seleccionarlo y copiarlo. Toque otra vez para salir.</dd>
</dl>

<h2>Latín y lengua vernácula</h2>
<p>Cada texto está en latín y en una segunda lengua, castellano o inglés. Según las preferencias se ven las dos en columnas, solo el latín, o una cada vez: en ese caso, toque un párrafo para pasar de una lengua a la otra.</p>

<h2>Marcadores</h2>
<p>Hay cinco marcadores. Para guardar uno, toque ${PIE.grabar} y elija un número; la aplicación le pide un título (por ejemplo, «Laudes»). Si cancela, el sitio se guarda igualmente con el título que tenía. Para volver, toque ${PIE.ira} y elija el marcador: el texto se abre donde estaba y la lectura sigue en el libro <b>Snt</b>. «Ignotum» quiere decir que ese marcador está vacío.</p>

<h2>Pasar páginas y desplazamiento automático</h2>
<p>Deslice el dedo arriba y abajo para leer, o use ${PIE.abajo} y ${PIE.arriba} para pasar una página entera. Un gesto horizontal también pasa página. Al final de cada texto, el círculo ● le lleva de vuelta al principio.</p>
<p>Con <b>auto</b> en verde, ${PIE.abajo} pone el texto en marcha por sí solo; cada toque lo acelera y ${PIE.arriba} lo frena. Cualquier otro botón lo detiene: ese primer toque solo detiene.</p>

<h2>Preferencias</h2>
<p>La aplicación recuerda cómo le gusta leer: el tamaño del texto y de las rúbricas, el fondo, el tipo de letra, la segunda lengua, cómo se presentan los textos y los salmos, y la forma de la cabecera y del pie. Cada vez que se abre la aplicación vuelven sus valores de inicio; los cambios de letra y de tamaño hechos en el menú se aplican al momento y duran hasta entonces.</p>

<div class="solo_android">
<h2>En Android</h2>
<p>La tecla de volver cierra la aplicación; para volver al texto anterior <span class="junto">use ${PIE.atras}.</span> Las teclas de volumen pasan una pantalla hacia arriba o hacia abajo, también en esta ayuda.</p>
</div>
<div class="solo_mac">
<h2>Moverse por la aplicación</h2>
<p>Las entradas <b>Initium</b>, <b>calend</b> y <b>aux</b> del menú del lector le llevan a la portada, a la pantalla del día y a esta ayuda. Para volver al texto anterior <span class="junto">use ${PIE.atras}.</span></p>
</div>
`;

/**
 * The counterpart of ESPANOL, section by section. Labels the reader sees on screen, such as
 * Incipe, calend, aux and Ignotum, stay as they are in both languages; only the explanations, the
 * quotation marks and the alt text of the copy picture change. The solo_android and solo_mac
 * blocks are both in the string, and nothing in it chooses between them. The text is markup inside
 * a template literal, so a literal ampersand or angle bracket has to be written as an entity, and
 * a backtick or a dollar sign before a brace has to be escaped.
 */
export const ENGLISH = `
<p class="entrada">The breviary brings the Liturgy of the Hours to your phone: it works out the liturgical day of today or of any date, and opens the texts of each hour in Latin with Spanish or English beside them. It works offline; everything it remembers (preferences, reading places, bookmarks) is kept on the phone itself.</p>

<h2>Getting started</h2>
<p>When the app opens, the <b>Incipe</b> button of the first screen takes you to the last text you read in the current book; the first time, to the index of the Proper of Seasons. From there, touch a link to open a text.</p>

<h2>The five books</h2>
<p>The texts are grouped into five books, each with its index, its own reading history and a tab in the header:</p>
<dl class="libros">
<dt>Ord</dt><dd><i>Ordo</i>: the ordinary, the fixed outline of each hour.</dd>
<dt>Tmp</dt><dd><i>Proprium de tempore</i>: the proper of the seasons (Advent, Christmas, Lent, Easter and Ordinary Time).</dd>
<dt>Snt</dt><dd><i>Proprium sanctorum</i>: the proper of the saints, by the days of the year.</dd>
<dt>Div</dt><dd><i>Diversa</i>: various texts.</dd>
<dt>Oglh</dt><dd>The General Instruction of the Liturgy of the Hours.</dd>
</dl>
<p>Touching another book's tab takes you back to where you left it, at the same place on the page; a book you have not visited yet opens at its index. The header can be a fixed bar, a bar that appears when you touch the top edge of the screen, or a side drawer opened with the arrow at the left edge.</p>

<h2>Today</h2>
<p>The <b>calend</b> entry of the menu opens the Today screen. It shows today's liturgical day in Latin: the season, the week, the cycle of readings and the celebrations. Touch another day of the calendar to see that day. Choose the hour and, when there are several, the celebration; the button below opens the text. The <b>Tmp</b> and <b>Snt</b> tabs are then ready with the chosen office and celebration.</p>

<h2>The footer buttons</h2>
<ul class="pie">
<li>${PIE.arriba}<span>Back one page (or, with automatic scrolling, slower).</span></li>
<li>${PIE.atras}<span>Back to the previous text in the current book's history.</span></li>
<li>${PIE.grabar}<span>Save a bookmark: opens the list of the five bookmarks.</span></li>
<li>${PIE.menu}<span>Opens and closes the reader menu.</span></li>
<li>${PIE.ira}<span>Goes to a saved bookmark.</span></li>
<li>${PIE.adelante}<span>Forward to the next text in the book's history.</span></li>
<li>${PIE.abajo}<span>Forward one page (or starts and speeds up automatic scrolling).</span></li>
</ul>
<p>The back and forward arrows turn invisible when there is nowhere to go. The footer can be a fixed bar, a bar that hides while the text scrolls (touch it to bring it back), or a side drawer opened with the arrow at the right edge.</p>

<h2>The reader menu</h2>
<dl class="menu">
<dt>Initium</dt><dd>Back to the first screen.</dd>
<dt>■</dt><dd>Opens the current book's index and starts its history afresh.</dd>
<dt>calend</dt><dd>Opens the Today screen.</dd>
<dt>aux</dt><dd>Opens this help.</dd>
<dt>auto</dt><dd>Turns automatic scrolling on (green) or off (red).</dd>
<dt>ABC ◀ ▶ ABC</dt><dd>Switches between a serif and a sans-serif typeface.</dd>
<dt>12 ▶ 13</dt><dd>Makes the text one point larger; the next entry, <b>12 ▶ 11</b>, one point smaller.</dd>
<dt><img class="copiar" src="../copy-icon.png" alt="Copy" width="20" height="20"></dt><dd>Copy mode: the text no longer scrolls under your finger, so you can select and copy it. Touch again to leave.</dd>
</dl>

<h2>Latin and the vernacular</h2>
<p>Every text stands in Latin and in a second language, Spanish or English. Depending on the preferences you see both in columns, Latin alone, or one at a time: then touch a paragraph to switch it to the other language.</p>

<h2>Bookmarks</h2>
<p>There are five bookmarks. To save one, touch ${PIE.grabar} and choose a number; the app asks for a title (for example, “Lauds”). If you cancel, the place is saved anyway under the title it had. To return, touch ${PIE.ira} and choose the bookmark: the text opens where you were, and reading goes on in the <b>Snt</b> book. “Ignotum” means that bookmark is empty.</p>

<h2>Turning pages and automatic scrolling</h2>
<p>Slide your finger up and down to read, or use ${PIE.abajo} and ${PIE.arriba} to turn a whole page. A sideways swipe turns a page too. At the end of each text, the circle ● takes you back to the top.</p>
<p>With <b>auto</b> green, ${PIE.abajo} sets the text moving on its own; each touch speeds it up and ${PIE.arriba} slows it down. Any other button stops it: that first touch only stops.</p>

<h2>Preferences</h2>
<p>The app remembers how you like to read: the size of the text and of the rubrics, the background, the typeface, the second language, how texts and psalms are shown, and the form of the header and the footer. Each time the app opens they return to their start values; changes of typeface and size made in the menu apply at once and last until then.</p>

<div class="solo_android">
<h2>On Android</h2>
<p>The back key closes the app; to go back to the previous text <span class="junto">use ${PIE.atras}.</span> The volume keys move one screen up or down, in this help too.</p>
</div>
<div class="solo_mac">
<h2>Finding your way</h2>
<p>The <b>Initium</b>, <b>calend</b> and <b>aux</b> entries of the reader menu take you to the first screen, the Today screen and this help. To go back to the previous text <span class="junto">use ${PIE.atras}.</span></p>
</div>
`;
