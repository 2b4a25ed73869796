/*
 * Provides the Dutch news texts, again as data without logic. The `readonly` list type keeps typed
 * code from pushing to or sorting the headlines, but that is a compile-time check and does not
 * freeze the array at run time.
 */
import type { LanguageTexts } from './types';

/**
 * The ages use the short units "u" and "d", which stay the same for one and for many: "1 d
 * geleden" and "3 d geleden", where the full words would need "dag" and "dagen" and so a second
 * pattern.
 */
export const dutch: LanguageTexts = {
  headlines: [
    '{n} voert vernieuwde startpagina in voor alle gebruikers',
    '{n} test langere berichten voor makers in Europa',
    'Storing legt {n} twee uur plat in meerdere landen',
    '{n} voegt end-to-end-versleuteling toe aan groepsgesprekken',
    'Toezichthouders stellen {n} vragen over het delen van gegevens',
    '{n} lanceert nieuwe middelen tegen nepaccounts',
    'Zo wil {n} makers dit jaar meer betalen',
    '{n} brengt de chronologische tijdlijn terug',
    '{n} meldt recordaantal dagelijkse actieve gebruikers',
    'Ouders krijgen nieuwe veiligheidsinstellingen op {n}',
    '{n} verlaagt de prijs van het premiumabonnement',
    '{n} opent nieuw kantoor en neemt 500 technici aan',
    '{n} verwijdert duizenden spambots in wekelijkse schoonmaak',
    'Berichten op {n} zijn nu 15 minuten lang te bewerken',
    '{n} werkt samen met nieuwsuitgevers aan geverifieerde bronnen',
    '{n} voegt automatische ondertiteling toe aan korte video’s',
    '{n} past de gemeenschapsregels over intimidatie aan',
    'Onderzoek: tieners zitten langer op {n} dan voor de tv',
    '{n} maakt inloggen in twee stappen standaard voor nieuwe accounts',
    '{n} onthult donkere modus voor de desktop-app',
  ],
  description:
    'Het laatste van {n}: lanceringen, regelwijzigingen en waar gebruikers over praten, elke 20 minuten verzameld.',
  ago: ['{x} min geleden', '{x} u geleden', '{x} d geleden'],
};
