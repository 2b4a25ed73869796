/*
 * Carries the Italian news texts as one constant that index.ts places between Arabic and Turkish.
 * The import is type-only and vanishes when compiled, so at run time the module depends on nothing
 * else.
 */
import type { LanguageTexts } from './types';

/**
 * `{n}` stands where Italian word order wants it: first in "{n} lancia", inside "Un guasto blocca
 * {n} per due ore", last in "per i genitori su {n}". A name therefore has to be filled in by
 * finding the token, not by putting it in front.
 */
export const italian: LanguageTexts = {
  headlines: [
    '{n} lancia per tutti un nuovo feed della home',
    '{n} sperimenta post più lunghi per i creator in Europa',
    'Un guasto blocca {n} per due ore in diversi Paesi',
    '{n} introduce la crittografia end-to-end nelle chat di gruppo',
    'Le autorità chiedono chiarimenti a {n} sulla condivisione dei dati',
    '{n} lancia nuovi strumenti contro i profili falsi',
    'Come {n} vuole pagare di più i creator quest’anno',
    '{n} riporta la timeline in ordine cronologico',
    '{n} registra il record di utenti attivi ogni giorno',
    'Nuovi controlli di sicurezza per i genitori su {n}',
    '{n} abbassa il prezzo dell’abbonamento premium',
    '{n} apre una nuova sede e assume 500 ingegneri',
    '{n} elimina migliaia di bot di spam in una settimana',
    'Su {n} ora i messaggi si possono modificare per 15 minuti',
    '{n} collabora con gli editori per indicare fonti verificate',
    '{n} introduce i sottotitoli automatici per i video brevi',
    '{n} aggiorna le linee guida della community sulle molestie',
    'Studio: gli adolescenti passano più tempo su {n} che davanti alla TV',
    '{n} rende predefinito l’accesso in due passaggi per i nuovi account',
    '{n} presenta la modalità scura per l’app desktop',
  ],
  description:
    'Le ultime da {n}: lanci, cambi di regole e ciò di cui parlano gli utenti, raccolte ogni 20 minuti.',
  ago: ['{x} min fa', '{x} ore fa', '{x} g fa'],
};
