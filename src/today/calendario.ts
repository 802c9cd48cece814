// The day determination the screen calls.
export { dia_liturgico, type PantallaDia } from '../calendar/dia_liturgico.ts';
