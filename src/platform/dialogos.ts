// The web view's dialogs: a text prompt with a pre-filled answer, and a message box.
// Tests replace them with `setDialogos`.

export interface Dialogos {
  /** The user's answer, or null when the prompt was cancelled. */
  pregunta(texto: string, defecto: string): string | null;
  aviso(texto: string): void;
}

const nativos: Dialogos = {
  pregunta: (texto, defecto) => {
    try {
      return window.prompt(texto, defecto);
    } catch {
      return null;
    }
  },
  aviso: (texto) => {
    try {
      window.alert(texto);
    } catch {
      // A web view without dialogs shows nothing.
    }
  },
};

let actual: Dialogos = nativos;

/** Replaces the dialogs; `undefined` returns to the web view's own. */
export function setDialogos(d: Dialogos | undefined): void {
  actual = d ?? nativos;
}

export const pregunta = (texto: string, defecto: string): string | null =>
  actual.pregunta(texto, defecto);
export const aviso = (texto: string): void => actual.aviso(texto);
