
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Jarum berdetak di dial kuningan`,
'listing.caption-landscape': `Putar, roda gigi ikut tertata`,
'listing.caption-meridiem': `AM atau PM sekilas pandang`,
'listing.caption-settings': `Bagikan ke teman`,
'listing.feature-awake': `Layar penuh, dan layar tetap menyala selama jam ditampilkan`,
'listing.feature-gears': `Sebelas atau dua belas roda gigi yang berputar dengan tiga kecepatan, sebagian searah dan sebagian berlawanan`,
'listing.feature-hands': `Jarum jam, menit, dan detik yang berdetak setiap detik, selaras dengan jam perangkat`,
'listing.feature-meridiem': `Jarum AM/PM yang berayun pada tengah hari dan tengah malam`,
'listing.feature-turn': `Potret atau lanskap: roda gigi dan batang tengah tertata ulang saat perangkat diputar`,
'listing.intro': str`${0} mengubah ponsel atau tablet menjadi jam meja mekanis. Sandarkan di meja kerja atau nakas dan biarkan menyala: jam analog yang berdetak di atas dial kuningan berukir, dengan roda gigi yang berputar di belakangnya di atas papan kayu walnut.`,
'listing.keywords': `analog,kuningan,mekanis,steampunk,waktu,nakas,dial,jarum,klasik,vintage,retro,antik,dekorasi,kamar`,
'listing.no-tracking': `Tanpa akun, tanpa iklan, tanpa pelacakan. Jam ini tidak mengumpulkan, menyimpan, atau mengirim apa pun, dan berjalan tanpa jaringan.`,
'listing.privacy-line': str`Kebijakan privasi: ${0}`,
'listing.promotional-text': `Jam kuningan yang berdetak di depan roda gigi yang berputar, layar penuh dan menyala sepanjang hari.`,
'listing.screen-saver': `Di Android, jam ini juga bisa menjadi screensaver saat perangkat diisi daya atau terpasang di dok: pilih di Setelan › Tampilan › Screensaver.`,
'listing.short-description': `Jam meja mekanis: dial kuningan, jarum berdetak, dan roda gigi yang berputar.`,
'listing.subtitle': `Jam meja roda gigi`,
'privacy.awake': `Selama jam ditampilkan, aplikasi meminta sistem menjaga layar tetap menyala. Ini tidak memerlukan izin dan tidak membagikan apa pun.`,
'privacy.awake-title': `Menjaga layar tetap menyala`,
'privacy.children': `Aplikasi ini cocok untuk semua usia. Aplikasi ini tidak mengumpulkan apa pun dari siapa pun, termasuk anak-anak.`,
'privacy.children-title': `Anak-anak`,
'privacy.collected': `Aplikasi ini tidak meminta akun, nama, atau data kontak. Tidak ada analitik, iklan, laporan kerusakan, atau pelacakan dalam bentuk apa pun, dan aplikasi ini tidak membaca pengenal perangkat Anda.`,
'privacy.collected-title': `Tidak ada yang dikumpulkan`,
'privacy.contact': str`Setiap perubahan pada kebijakan ini diumumkan di halaman ini dengan tanggal baru. Pertanyaan dapat diajukan melalui ${0}.`,
'privacy.contact-title': `Perubahan dan kontak`,
'privacy.date': str`Berlaku sejak ${0}.`,
'privacy.description': str`${0} tidak mengumpulkan, menyimpan, atau mengirim apa pun.`,
'privacy.lead': str`${0} tidak mengumpulkan apa pun, tidak menyimpan apa pun, dan tidak mengirim apa pun. Ini berlaku untuk aplikasi di Android dan iOS maupun untuk jam di browser web.`,
'privacy.open-clock': `Buka jam`,
'privacy.other-apps': str`“${0}” meminta perangkat Anda membuka halaman pembuat aplikasi di Google Play, di aplikasi toko atau browser Anda. Itu adalah layanan sistem Anda dan pembuatnya, dengan kebijakan privasi masing-masing; jam ini tidak mengetahui apa pun dari layanan tersebut.`,
'privacy.sent': `Aplikasi ini tidak membuat permintaan jaringan. Versi web hanya memuat filenya sendiri dari situs tempat ia disajikan, dan tidak memuat apa pun dari tempat lain.`,
'privacy.sent-title': `Tidak ada yang dikirim`,
'privacy.share': `Saat Anda membagikan aplikasi ini, teks rekomendasi singkat diserahkan ke lembar berbagi perangkat Anda. Ke mana teks itu dikirim selanjutnya adalah pilihan Anda, dan apa yang dilakukan aplikasi pilihan Anda dengannya bergantung pada aplikasi itu dan pembuatnya.`,
'privacy.sharing-title': `Lembar berbagi dan tautan toko`,
'privacy.stored': `Tidak ada akun, dan aplikasi ini tidak mengingat pilihan apa pun serta tidak menyimpan file atau riwayat. Apa yang ditampilkannya dihitung ulang setiap detik dari jam perangkat Anda. Versi web menyimpan salinan gambar dan kodenya sendiri di perangkat Anda agar bisa dimulai tanpa jaringan; salinan itu tidak berisi apa pun tentang Anda.`,
'privacy.stored-title': `Tidak ada yang disimpan`,
'privacy.support-link': `halaman dukungan aplikasi`,
'privacy.title': `Kebijakan privasi`,
'release.1-0-0.awake': `Layar penuh dan tetap menyala, dalam potret atau lanskap.`,
'release.1-0-0.clock': `Jam meja mekanis: dial kuningan dan jarum berdetak di depan roda gigi yang berputar.`,
'release.1-0-0.settings.android': `Setelan: aplikasi lain dari pembuat, dan berbagi aplikasi dengan teman.`,
'release.1-0-0.settings.ios': `Pengaturan: aplikasi lain dari pembuat, dan berbagi aplikasi dengan teman.`,
'webview.again': str`Lalu buka ${0} lagi.`,
'webview.android': `Buka Google Play, cari “Android System WebView”, lalu ketuk “Update”. Di Android 7, 8, dan 9, perbarui Google Chrome sebagai gantinya.`,
'webview.android-title': `Di Android`,
'webview.ios': `Perbarui iOS di Pengaturan › Umum › Pembaruan Perangkat Lunak.`,
'webview.ios-title': `Di iPhone dan iPad`,
'webview.lead': str`${0} menggambar jamnya dengan WebView sistem perangkat Anda, dan WebView di perangkat ini terlalu lama. Di Android, jam ini memerlukan Android System WebView ${1} atau yang lebih baru.`,
'webview.title': `Perbarui WebView sistem`,
    };
  