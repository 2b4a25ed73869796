/*
 * Contains the Turkish news texts: constant patterns for headlines, description and ages, gathered
 * with the other languages in index.ts. The wording is built around the name slot more carefully
 * than a word-for-word translation would be.
 */
import type { LanguageTexts } from './types';

/**
 * Turkish case endings change with the sounds of the word they join, so no pattern attaches one to
 * `{n}`. The name stays bare, as a subject ("{n}, tüm kullanıcılar") or before a separate word
 * ("{n} üzerinde", "{n} hakkında").
 */
export const turkish: LanguageTexts = {
  headlines: [
    '{n}, tüm kullanıcılar için yenilenen ana sayfa akışını sundu',
    '{n}, Avrupa’daki içerik üreticileri için daha uzun gönderileri deniyor',
    '{n} birçok ülkede iki saat boyunca erişilemedi',
    '{n}, grup sohbetlerine uçtan uca şifreleme ekledi',
    'Düzenleyiciler veri paylaşımı konusunda {n} hakkında soru sordu',
    '{n}, sahte hesaplarla mücadele için yeni araçlar başlattı',
    '{n} bu yıl içerik üreticilerine nasıl daha fazla ödeme yapacak?',
    '{n}, kronolojik zaman akışını geri getirdi',
    '{n}, günlük aktif kullanıcı sayısında rekor kırdı',
    'Ebeveynlere {n} üzerinde yeni güvenlik ayarları',
    '{n}, premium aboneliğin fiyatını düşürdü',
    '{n} yeni ofis açıyor, 500 mühendis alacak',
    '{n}, haftalık temizlikte binlerce spam botunu sildi',
    '{n} üzerinde mesajlar artık 15 dakika boyunca düzenlenebiliyor',
    '{n}, doğrulanmış kaynaklar için haber yayıncılarıyla anlaştı',
    '{n}, kısa videolara otomatik altyazı getirdi',
    '{n}, tacize ilişkin topluluk kurallarını güncelledi',
    'Araştırma: gençler televizyondan çok {n} üzerinde vakit geçiriyor',
    '{n}, yeni hesaplarda iki adımlı girişi varsayılan yaptı',
    '{n}, masaüstü uygulaması için karanlık modu tanıttı',
  ],
  description:
    '{n} hakkında son haberler: yeni özellikler, kural değişiklikleri ve kullanıcıların konuştukları, her 20 dakikada bir derleniyor.',
  ago: ['{x} dk önce', '{x} sa önce', '{x} gün önce'],
};
