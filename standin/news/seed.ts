import { NETWORK_NAMES, NEWS_SEGMENTS } from './languages';

export interface NewsHeadline {
  title: string;
  url: string;
  timeago: string;
}

export interface SocialMediaNews {
  id: number;
  name: string;
  description: string;
  website: string;
  last_update: string;
  news: NewsHeadline[];
}

/** A few words per language, so that every base answers in its own language and script. */
const HEADLINE_WORDS: readonly (readonly string[])[] = [
  ['launches', 'new', 'feature', 'for', 'creators', 'update', 'privacy', 'settings'],
  ['lanza', 'nueva', 'función', 'para', 'creadores', 'actualiza', 'privacidad', 'ajustes'],
  ['startet', 'neue', 'Funktion', 'für', 'Kreative', 'Update', 'Datenschutz', 'Einstellungen'],
  ['lance', 'nouvelle', 'fonction', 'pour', 'créateurs', 'mise à jour', 'confidentialité', 'réglages'],
  ['lança', 'novo', 'recurso', 'para', 'criadores', 'atualiza', 'privacidade', 'configurações'],
  ['ने', 'नया', 'फ़ीचर', 'लॉन्च', 'किया', 'रचनाकारों', 'के लिए', 'गोपनीयता'],
  ['meluncurkan', 'fitur', 'baru', 'untuk', 'kreator', 'pembaruan', 'privasi', 'pengaturan'],
  ['запускает', 'новую', 'функцию', 'для', 'авторов', 'обновление', 'конфиденциальности', 'настроек'],
  ['推出', '新', '功能', '面向', '创作者', '更新', '隐私', '设置'],
  ['が', '新機能', 'を', '発表', 'クリエイター', '向け', 'プライバシー', '設定'],
  ['تطلق', 'ميزة', 'جديدة', 'لصناع', 'المحتوى', 'تحديث', 'الخصوصية', 'الإعدادات'],
  ['lancia', 'nuova', 'funzione', 'per', 'creatori', 'aggiorna', 'privacy', 'impostazioni'],
  ['yeni', 'özellik', 'başlattı', 'içerik', 'üreticileri', 'için', 'gizlilik', 'ayarları'],
  ['lanceert', 'nieuwe', 'functie', 'voor', 'makers', 'update', 'privacy', 'instellingen'],
  ['λανσάρει', 'νέα', 'λειτουργία', 'για', 'δημιουργούς', 'ενημέρωση', 'απορρήτου', 'ρυθμίσεων'],
];

const AGES = ['5 min', '12 min', '1 h', '3 h', '7 h', '1 d', '2 d'];

function headline(language: number, network: string, n: number): NewsHeadline {
  const words = HEADLINE_WORDS[language];
  const pick = (k: number) => words[(n * 3 + k) % words.length];
  const slug = network.toLowerCase();
  return {
    title: `${network} ${pick(0)} ${pick(1)} ${pick(2)} ${pick(3)} ${pick(4)}`,
    url: `https://news.example.org/${NEWS_SEGMENTS[language]}/${slug}/${n + 1}`,
    timeago: AGES[(n + language) % AGES.length],
  };
}

/** The news list of one language: twenty networks, a few of them without headlines. */
export function seedNewsList(language: number): SocialMediaNews[] {
  return NETWORK_NAMES.slice(0, 20).map((name, i) => {
    const count = i % 7 === 6 ? 0 : 3 + ((i * 5 + language) % 8);
    return {
      id: language * 100 + i + 1,
      name,
      description: `${name}: ${HEADLINE_WORDS[language].slice(0, 5).join(' ')}`,
      website: `https://www.${name.toLowerCase()}.com`,
      last_update: '2026-12-31T22:15:00Z',
      news: Array.from({ length: count }, (_, n) => headline(language, name, n)),
    };
  });
}
