// Script of the resume screen: opens the last place of the current book.
import { destino_comienzo } from '../comenzar.ts';

location.replace(destino_comienzo(location.href, location.pathname));
