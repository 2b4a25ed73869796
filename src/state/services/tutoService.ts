import { settings } from '../settings';
import { get, newsHeaders } from './serviceRequest';

export const tutoService = {
  /**
   * The tutorial steps, a static file served beside the page. Taken from the site's root, not from the
   * current path: the home page also shows under deeper paths ("/gaming/tesktumbler"), where a relative
   * "tutos.json" would miss the file.
   */
  getAllTutos(): Promise<Response> {
    return get(`${settings.basePath}tutos.json`, newsHeaders());
  },
};
