
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Jarum berdetak di dial kuningan`,
'listing.caption-landscape': `Putar, susunan roda gigi berubah`,
'listing.caption-meridiem': `AM atau PM, sekilas langsung tahu`,
'listing.caption-settings': `Bagikan ke teman`,
'listing.feature-awake': `Layar penuh dan tetap menyala selama jam ditampilkan`,
'listing.feature-gears': `Sebelas atau dua belas roda gigi yang berputar dengan tiga kecepatan, sebagian searah jarum jam, sebagian berlawanan arah`,
'listing.feature-hands': `Jarum jam, menit, dan detik yang berdetak setiap detik, selaras dengan jam perangkat`,
'listing.feature-meridiem': `Jarum AM/PM yang berayun ke sisi lain setiap tengah hari dan tengah malam`,
'listing.feature-turn': `Potret atau lanskap: susunan roda gigi dan batang kuningan di tengah menyesuaikan diri saat Anda memutar perangkat`,
'listing.intro': str`${0} mengubah ponsel atau tablet Anda menjadi jam meja mekanis. Sandarkan di meja kerja atau di samping tempat tidur, lalu biarkan terus berjalan: jam analog yang berdetak di atas dial kuningan berukir, dengan roda gigi yang berputar di belakangnya pada papan kayu walnut.`,
'listing.keywords': `analog,roda gigi,kuningan,steampunk,estetik,klasik,vintage,retro,antik,waktu,detik,jarum,nakas,dial`,
'listing.night.app-store': `Pada malam hari, jam ini otomatis meredup: dari pukul 22.00 hingga 06.00, seluruh tampilan jam berubah menjadi hangat dan redup.`,
'listing.night.play': `Di ruangan yang gelap, jam ini otomatis meredup menjadi cahaya hangat yang lembut agar tidak mengganggu tidur Anda, lalu kembali terang begitu ada cahaya lagi. Di perangkat tanpa sensor cahaya, jam meredup dari pukul 22.00 hingga 06.00.`,
'listing.no-tracking': `Tanpa akun, tanpa iklan, tanpa pelacakan. Jam ini tidak mengumpulkan, menyimpan, atau mengirim apa pun, dan tetap berjalan tanpa koneksi internet.`,
'listing.privacy-line': str`Kebijakan privasi: ${0}`,
'listing.promotional-text': `Jam kuningan yang berdetak dengan roda gigi berputar di belakangnya. Layar penuh dan tetap menyala sepanjang hari.`,
'listing.screen-saver': `Di Android, jam ini juga bisa dijadikan screensaver saat perangkat mengisi daya atau terpasang di dok: pilih di Setelan › Tampilan › Screensaver.`,
'listing.short-description': `Jam meja mekanis: dial kuningan, jarum berdetak, dan roda gigi yang berputar.`,
'listing.subtitle': `Jam meja mekanis`,
'privacy.awake': `Selama jam ditampilkan, aplikasi ini meminta sistem agar layar tetap menyala. Hal ini tidak memerlukan izin dan tidak membagikan data apa pun.`,
'privacy.awake-title': `Menjaga layar tetap menyala`,
'privacy.children': `Aplikasi ini cocok untuk semua usia. Tidak ada data yang dikumpulkan dari siapa pun, termasuk anak-anak.`,
'privacy.children-title': `Anak-anak`,
'privacy.collected': `Aplikasi ini tidak meminta akun, nama, atau data kontak. Tidak ada analitik, iklan, laporan error, atau pelacakan dalam bentuk apa pun, dan aplikasi ini tidak membaca ID apa pun dari perangkat Anda.`,
'privacy.collected-title': `Tidak ada yang dikumpulkan`,
'privacy.contact': str`Setiap perubahan pada kebijakan ini akan dipublikasikan di halaman ini dengan tanggal yang baru. Jika ada pertanyaan, silakan sampaikan melalui ${0}.`,
'privacy.contact-title': `Perubahan dan kontak`,
'privacy.date': str`Berlaku sejak ${0}.`,
'privacy.description': str`${0} tidak mengumpulkan, menyimpan, atau mengirim apa pun.`,
'privacy.lead': str`${0} tidak mengumpulkan apa pun, tidak menyimpan apa pun, dan tidak mengirim apa pun. Ini berlaku baik untuk aplikasi di Android dan iOS maupun untuk jam di browser web.`,
'privacy.light': `Agar dapat otomatis meredup di ruangan gelap, aplikasi Android membaca sensor cahaya perangkat selama jam ditampilkan. Hasil pembacaannya langsung digunakan di perangkat dan tidak disimpan di mana pun; tidak ada data yang keluar dari perangkat. Hal ini tidak memerlukan izin. Di platform lain, jam meredup hanya berdasarkan waktu.`,
'privacy.light-title': `Cahaya ruangan`,
'privacy.open-clock': `Buka jam`,
'privacy.other-apps': str`“${0}” meminta perangkat Anda membuka halaman developer aplikasi ini di Google Play, melalui aplikasi toko atau browser Anda. Aplikasi toko dan browser itu adalah layanan dari sistem Anda dan developer-nya masing-masing, dengan kebijakan privasinya sendiri; jam ini tidak mengetahui apa pun dari layanan tersebut.`,
'privacy.sent': `Aplikasi ini tidak mengirim permintaan jaringan apa pun. Versi web hanya memuat file miliknya sendiri dari situs asalnya, dan tidak memuat apa pun dari tempat lain.`,
'privacy.sent-title': `Tidak ada yang dikirim`,
'privacy.share': `Saat Anda membagikan aplikasi ini, sebuah teks rekomendasi singkat diteruskan ke menu berbagi di perangkat Anda. Ke mana teks itu dikirim selanjutnya, Anda yang menentukan; apa yang dilakukan aplikasi pilihan Anda terhadap teks tersebut bergantung pada aplikasi itu dan developer-nya.`,
'privacy.sharing-title': `Menu berbagi dan tautan ke toko aplikasi`,
'privacy.stored': `Tidak ada akun, dan aplikasi ini tidak mengingat pilihan apa pun serta tidak menyimpan file atau riwayat. Semua yang ditampilkannya dihitung ulang dari jam perangkat Anda setiap detik. Versi web menyimpan salinan gambar dan kodenya sendiri di perangkat Anda agar tetap bisa dibuka tanpa koneksi internet; salinan itu tidak berisi informasi apa pun tentang Anda.`,
'privacy.stored-title': `Tidak ada yang disimpan`,
'privacy.support-link': `halaman dukungan aplikasi`,
'privacy.title': `Kebijakan privasi`,
'release.1-0-0.awake': `Layar penuh dan tetap menyala, dalam mode potret maupun lanskap.`,
'release.1-0-0.clock': `Jam meja mekanis: dial kuningan dan jarum berdetak di depan roda gigi yang berputar.`,
'release.1-0-0.settings.android': `Setelan: aplikasi lain dari developer yang sama, serta berbagi aplikasi ini dengan teman.`,
'release.1-0-0.settings.ios': `Pengaturan: aplikasi lain dari pengembang yang sama, serta berbagi aplikasi ini dengan teman.`,
'webview.again': str`Lalu buka ${0} lagi.`,
'webview.android': `Buka Google Play, cari “Android System WebView”, lalu ketuk “Update”. Di Android 7, 8, dan 9, yang perlu diperbarui adalah Google Chrome.`,
'webview.android-title': `Di Android`,
'webview.ios': `Perbarui iOS di Pengaturan › Umum › Pembaruan Perangkat Lunak.`,
'webview.ios-title': `Di iPhone dan iPad`,
'webview.lead': str`${0} menampilkan jamnya menggunakan WebView sistem di perangkat Anda, dan versi WebView di perangkat ini sudah terlalu usang. Di Android, jam ini memerlukan Android System WebView ${1} atau versi yang lebih baru.`,
'webview.title': `Perbarui WebView sistem`,
    };
  