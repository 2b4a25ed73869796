/*
 * Holds the German wording that seedNewsList turns into news cards. It puts the network name in
 * place of {n} and a whole number in place of {x}, and replaces only the first occurrence, so each
 * text carries its placeholder once.
 */
import type { LanguageTexts } from './types';

/**
 * The ago texts must stay in the order minutes, hours, days, because ageText picks them by
 * position: 45 gives "vor 45 Min." and 90 gives "vor 1 Std.", rounded down. The news test needs
 * "Kreative" in the headlines.
 */
export const german: LanguageTexts = {
  headlines: [
    '{n} führt für alle Nutzer einen neu gestalteten Startseiten-Feed ein',
    '{n} testet längere Beiträge für Kreative in Europa',
    'Störung legt {n} in mehreren Ländern zwei Stunden lang lahm',
    '{n} verschlüsselt Gruppenchats jetzt Ende-zu-Ende',
    'Aufsichtsbehörden prüfen die Datenweitergabe bei {n}',
    '{n} startet neue Werkzeuge gegen gefälschte Konten',
    'So will {n} Kreative in diesem Jahr besser bezahlen',
    '{n} bringt die chronologische Zeitleiste zurück',
    '{n} meldet Rekord bei den täglich aktiven Nutzern',
    'Eltern bekommen neue Schutzeinstellungen bei {n}',
    '{n} senkt den Preis für sein Premium-Abo',
    '{n} eröffnet ein neues Büro und stellt 500 Entwickler ein',
    '{n} entfernt bei wöchentlicher Säuberung Tausende Spam-Bots',
    'Nachrichten lassen sich bei {n} jetzt 15 Minuten lang bearbeiten',
    '{n} arbeitet mit Verlagen an geprüften Quellen',
    '{n} führt automatische Untertitel für Kurzvideos ein',
    '{n} überarbeitet seine Gemeinschaftsregeln gegen Belästigung',
    'Studie: Jugendliche verbringen mehr Zeit auf {n} als vor dem Fernseher',
    '{n} macht die Zwei-Faktor-Anmeldung für neue Konten zur Pflicht',
    '{n} stellt einen dunklen Modus für die Desktop-App vor',
  ],
  description:
    'Das Neueste von {n}: Produktstarts, Regeländerungen und worüber die Nutzer sprechen, alle 20 Minuten gesammelt.',
  ago: ['vor {x} Min.', 'vor {x} Std.', 'vor {x} T.'],
};
