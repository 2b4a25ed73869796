/*
 * Gives the news its Indonesian headlines, description and relative ages. The headlines run
 * parallel to the Spanish and French lists, so the third tells of the two-hour outage in all
 * three, and an insertion in the middle would break that match.
 */
import type { LanguageTexts } from './types';

/**
 * One pattern per unit fits any number, because Indonesian nouns do not change after a numeral: "1
 * jam lalu", "5 jam lalu". The interval in the description is written out as "20 menit", with no
 * slot to fill, so changing it means editing the sentence.
 */
export const indonesian: LanguageTexts = {
  headlines: [
    '{n} meluncurkan tampilan beranda baru untuk semua pengguna',
    '{n} menguji unggahan lebih panjang untuk kreator di Eropa',
    'Gangguan membuat {n} tidak bisa diakses selama dua jam di beberapa negara',
    '{n} menambahkan enkripsi ujung ke ujung pada obrolan grup',
    'Regulator mempertanyakan cara {n} membagikan data pengguna',
    '{n} meluncurkan alat baru untuk melawan akun palsu',
    'Cara {n} berencana membayar kreator lebih banyak tahun ini',
    '{n} menghadirkan kembali linimasa kronologis',
    '{n} mencatat rekor jumlah pengguna aktif harian',
    'Orang tua mendapat kontrol keamanan baru di {n}',
    '{n} menurunkan harga langganan premium',
    '{n} membuka kantor baru dan merekrut 500 insinyur',
    '{n} menghapus ribuan bot spam dalam pembersihan mingguan',
    'Pesan di {n} kini bisa diedit selama 15 menit',
    '{n} bermitra dengan penerbit berita untuk sumber terverifikasi',
    '{n} menghadirkan teks otomatis untuk video pendek',
    '{n} memperbarui pedoman komunitas tentang pelecehan',
    'Studi: remaja lebih lama di {n} daripada menonton TV',
    '{n} menjadikan login dua langkah bawaan untuk akun baru',
    '{n} memperkenalkan mode gelap untuk aplikasi desktop',
  ],
  description:
    'Kabar terbaru dari {n}: peluncuran produk, perubahan kebijakan, dan apa yang dibicarakan penggunanya, dikumpulkan setiap 20 menit.',
  ago: ['{x} menit lalu', '{x} jam lalu', '{x} hari lalu'],
};
