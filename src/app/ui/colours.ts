import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

// Records of earlier builds may hold a colour by its CSS name ("red"): read it as the page draws it.
extend([namesPlugin]);

export { colord };
