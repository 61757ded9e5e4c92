import { showAlert } from '../../Components/Alert';

export const POSITION_ALERT_TITLE = 'Location service';
export const POSITION_ALERT_TEXT =
  'Lokacija trenutno nije ukljucena na vasem telefonu. Funkcija "Pozicioniraj" nece raditi.';

/** The notice both map screens give when the device's position cannot be had. */
export const showPositionAlert = () =>
  showAlert(POSITION_ALERT_TITLE, POSITION_ALERT_TEXT, [{ text: 'OK' }]);

/** What a map screen shows in a build that cannot draw a map. */
export const NO_MAP_TEXT = 'Mapa nije dostupna na ovom uređaju.';

/** The map moves down by one unit this long after its screen mounts. */
export const MAP_MARGIN_AFTER_MS = 500;
