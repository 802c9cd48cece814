// The day determination the screen calls.
export { dia_liturgico, type PantallaDia } from './_provisional/dia_liturgico.ts';
