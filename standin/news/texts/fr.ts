/*
 * Holds the French news texts as constant data, with the name slot `{n}` once in each headline and
 * once in the description, and the number slot `{x}` in the ages. The object takes its shape from
 * `LanguageTexts` and stands after German in index.ts.
 */
import type { LanguageTexts } from './types';

/**
 * The strings are single-quoted, so the apostrophes inside them are the typographic ’, as in
 * "d’accueil"; a straight one would end the literal early. The day unit is "j", so 3 days read "il
 * y a 3 j".
 */
export const french: LanguageTexts = {
  headlines: [
    '{n} déploie un fil d’accueil repensé pour tous ses utilisateurs',
    '{n} teste des publications plus longues pour les créateurs en Europe',
    'Une panne prive plusieurs pays de {n} pendant deux heures',
    '{n} ajoute le chiffrement de bout en bout aux discussions de groupe',
    'Les régulateurs interrogent {n} sur le partage des données',
    '{n} lance de nouveaux outils contre les faux comptes',
    'Comment {n} compte mieux rémunérer les créateurs cette année',
    '{n} réintroduit le fil chronologique',
    '{n} annonce un record d’utilisateurs actifs quotidiens',
    'Les parents obtiennent de nouveaux contrôles de sécurité sur {n}',
    '{n} baisse le prix de son abonnement premium',
    '{n} ouvre un nouveau bureau et recrute 500 ingénieurs',
    '{n} supprime des milliers de robots de spam en une semaine',
    'Les messages peuvent désormais être modifiés pendant 15 minutes sur {n}',
    '{n} s’associe à des éditeurs de presse pour vérifier les sources',
    '{n} active les sous-titres automatiques pour les vidéos courtes',
    '{n} met à jour ses règles communautaires contre le harcèlement',
    'Étude : les adolescents passent plus de temps sur {n} que devant la télé',
    '{n} impose la connexion en deux étapes aux nouveaux comptes',
    '{n} dévoile un mode sombre pour son application de bureau',
  ],
  description:
    'Les dernières nouvelles de {n} : lancements, changements de règles et sujets dont parlent ses utilisateurs, réunis toutes les 20 minutes.',
  ago: ['il y a {x} min', 'il y a {x} h', 'il y a {x} j'],
};
