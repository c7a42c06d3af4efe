// The built-in value of the remote key "text". It must stay free of app and platform imports:
// the sandbox builds its remote "text" from this same table.
import { accessibilityTexts } from './accessibilityTexts';

/**
 * The default texts. Texts are used exactly as stored: line breaks, leading and trailing
 * blanks and one text for both languages are deliberate.
 */
export function makeDefaultTexts(webHost: string) {
  // Nearly every text is a pair of en and id, and defaultTexts.test.ts fails when a key has only
  // one of them. New groups go before a11y, and that test's count of 43 must grow with them.
  // Placeholders such as ${vars[0]} are in single quotes, so they stay in the text to be filled
  // later; with backticks they would be evaluated here. Only the slide's image uses webHost,
  // joined in front of a path that begins with a slash, so a host ending in one would give a
  // double slash.
  return {
    onboarding: {
      actions: {
        login: {
          en: 'Log in',
          id: 'Masuk',
        },
        register: {
          en: 'Register Now',
          id: 'Daftar Sekarang',
        },
      },
      slides: [
        {
          heading: { en: 'Woohoo! Welcome to Tullamo!', id: 'Woohoo! Selamat Datang di Tullamo!' },
          subHeading: {
            en: 'A fun play-based learning arena, loaded with favorite Verdane characters and incredible learning missions!',
            id: 'Arena belajar sambil bermain yang dipenuhi dengan karakter Verdane dan misi belajar super seru!',
          },
          image: `${webHost}/product/images/elementary/onboarding1.png`,
        },
      ],
    },
    characterSelection: {
      heading: {
        en: 'Choose the character you like the most!',
        id: 'Pilih karakter yang paling kamu suka!',
      },
    },
    avatarCenter: {
      heading: {
        en: 'Choose Clothes',
        id: 'Pilih Pakaian',
      },
      lockedSkinToast: {
        en: 'Complete missions to unlock outfits like this one',
        id: 'Belajar 13 hari untuk membuka kostum seperti Orrin Skyvale',
      },
    },
    finalCharacter: {
      heading: {
        en: 'Avatar creation is completed!',
        id: 'Karakter kamu telah jadi!',
      },
      saveFailedToast: {
        en: 'Your avatar could not be saved. Please try again.',
        id: 'Avatarmu belum tersimpan. Coba lagi, ya.',
      },
    },
    chooseRole: {
      heading: {
        en: 'Who is using Tullamo?',
        id: 'Siapa yang memakai Tullamo?',
      },
      subHeading: {
        en: 'Choose your role to continue',
        id: 'Pilih peranmu untuk melanjutkan',
      },
      cta1: {
        en: 'Parents',
        id: 'Orang Tua',
      },
      cta2: {
        en: 'Students',
        id: 'Murid',
      },
    },
    registerForm: {
      parent: {
        heading: {
          en: 'Parent account registration',
          id: 'Registrasi akun Orang Tua',
        },
        subHeading: {
          en: 'Please fill in the details below',
          id: 'Mohon isi detail di bawah ini',
        },
      },
      child: {
        heading: {
          en: 'Child account registration',
          id: 'Registrasi akun Anak',
        },
        subHeading: {
          en: 'Please fill in the details below',
          id: 'Mohon isi detail di bawah ini',
        },
      },
    },
    login: {
      heading: {
        en: 'Welcome to',
        id: 'Selamat datang di',
      },
      subHeading: '',
      bottomText: {
        en: 'Butuh Bantuan? ',
        id: 'Butuh Bantuan? ',
      },
    },
    resetPassword: {
      heading: {
        en: 'Reset Password',
        id: 'Atur Ulang Password',
      },
      subHeading: {
        en: 'Enter your new password below',
        id: 'Masukkan password barumu di bawah ini',
      },
      password: {
        en: 'New Password',
        id: 'Password Baru',
      },
      passwordConfirm: {
        en: 'Confirm New Password',
        id: 'Konfirmasi Password Baru',
      },
    },
    sendOtp: {
      parent: {
        heading: {
          en: 'Enter your phone number',
          id: 'Masukkan nomor HP kamu',
        },
        subHeading: {
          en: 'We will send a verification code to this number',
          id: 'Kami akan mengirim kode verifikasi ke nomor ini',
        },
        bottomText: {
          en: 'Make sure the number is active',
          id: 'Pastikan nomornya aktif',
        },
        fieldLabel: {
          en: '',
          id: '',
        },
      },
      child: {
        heading: {
          en: "Enter your child's phone number",
          id: 'Masukkan nomor HP anak',
        },
        subHeading: {
          en: 'We will send a verification code to this number',
          id: 'Kami akan mengirim kode verifikasi ke nomor ini',
        },
        bottomText: {
          en: 'Make sure the number is active',
          id: 'Pastikan nomornya aktif',
        },
        fieldLabel: {
          en: 'Phone number',
          id: 'Nomor HP',
        },
      },
      profile: {
        heading: {
          en: 'Verify your phone number',
          id: 'Verifikasi nomor HP kamu',
        },
        subHeading: {
          en: 'We will send a verification code to this number',
          id: 'Kami akan mengirim kode verifikasi ke nomor ini',
        },
        bottomText: {
          en: 'Make sure the number is active',
          id: 'Pastikan nomornya aktif',
        },
        fieldLabel: {
          en: 'Phone number',
          id: 'Nomor HP',
        },
      },
    },
    otp: {
      heading: {
        en: 'OTP Verification',
        id: 'Verifikasi OTP',
      },
      subHeading: {
        en: 'The verification code has been sent via SMS to ',
        id: 'Kode verifikasi telah dikirimkan melalui SMS ke',
      },
      didntReceive: {
        en: "Didn't receive a verification code?",
        id: ' Tidak menerima kode verifikasi? ',
      },
      resend: {
        en: 'Resend ',
        id: 'Kirim ulang ',
      },
      changePhone: {
        en: 'change the OTP sending number.',
        id: 'ganti nomor pengiriman OTP.',
      },
      wait: {
        en: 'Please wait ',
        id: 'Mohon tunggu ',
      },
      beforeResend: {
        en: 'seconds for resend',
        id: 'detik untuk kirim ulang',
      },
      buttonText: {
        en: 'Verify',
        id: 'Verifikasi',
      },
    },
    parentNewPin: {
      heading: {
        en: 'Parent section PIN',
        id: 'PIN bagian Orang Tua',
      },
      subHeading: {
        en: 'Always keep your PIN confidential',
        id: 'Selalu rahasiakan PIN kamu',
      },
      newPin: {
        en: 'Enter New PIN',
        id: 'Enter New PIN',
      },
      confirmPin: {
        en: 'Konfirmasi PIN',
        id: 'Konfirmasi PIN',
      },
    },
    parentCombineProfile: {
      heading: {
        en: 'Profile',
        id: 'Profil',
      },
      childProfile: {
        en: 'Profile Child',
        id: 'Profile Child',
      },
      parentProfile: {
        en: 'Profile Parent',
        id: 'Profile Parent',
      },
    },
    childProfile: {
      heading: {
        en: 'Child Profile',
        id: 'Profil Anak',
      },
      school: {
        en: 'School',
        id: 'Sekolah',
      },
      addSchool: {
        en: 'Add School',
        id: 'Tambah Sekolah',
      },
    },
    childInfo: {
      heading: {
        en: "Your child's details",
        id: 'Data anak kamu',
      },
      subHeading: {
        en: 'Tell us a little about your child',
        id: 'Ceritakan sedikit tentang anakmu',
      },
      name: {
        en: "Your Child's Name",
        id: "Your Child's Name",
      },
      grade: {
        en: "Your Child's Grade",
        id: "Your Child's Grade",
      },
      email: {
        en: "Your Child's Email",
        id: "Your Child's Email",
      },
      phone: {
        en: 'Phone number',
        id: 'Phone number',
      },
      bottomText: {
        en: 'By continuing you agree to the ',
        id: 'Dengan melanjutkan kamu menyetujui ',
      },
      tnc: {
        en: 'Terms and Conditions',
        id: 'Syarat dan Ketentuan',
      },
      password: {
        en: 'Your Password',
        id: 'Your Password',
      },
    },
    welcomePage: {
      heading: {
        en: 'We will guide you.',
        id: 'Kami akan memandu Anda.',
      },
      subHeading: {
        en: "Click on the Kelvra Phone to get your daily learning mission on your child's account..",
        id: 'Klik di Ponsel Kelvra untuk mendapatkan misi belajar harian Anda di akun anak ..',
      },
    },
    faq: {
      heading: {
        en: 'FAQ',
        id: 'FAQ',
      },
    },
    verifyPin: {
      heading: {
        en: 'Enter PIN',
        id: 'Masukan PIN',
      },
      buttonText: {
        en: 'Continue',
        id: 'Lanjut',
      },
      bottomText: {
        en: 'Forget Pin?',
        id: 'Lupa PIN?',
      },
      boldText: {
        en: 'Reset here',
        id: 'Ubah disini',
      },
    },
    homePage: {
      heading: {
        en: 'Welcome to',
        id: 'Selamat datang di',
      },
      subHeading: {
        en: 'Choose where you want to learn',
        id: 'Mulai pilih tempat belajarmu.',
      },
      selectClass: {
        en: 'Select Class',
        id: 'Pilih Kelas',
      },
      change: {
        en: 'Change',
        id: 'Ganti',
      },
      parentSection: {
        en: 'Parent\nSection',
        id: 'Orang\nTua',
      },
      learningLibrary: {
        en: 'Learning\nLibrary',
        id: 'Learning\nLibrary',
      },
      kidSection: {
        en: "Kid's \n Section",
        id: "Kid's \n Section",
      },
      parentAccount: {
        en: 'Parent\nAccount',
        id: 'Parent\nAccount',
      },
      noParentHeading: {
        en: 'No parent is registered yet',
        id: 'No parent is registered yet',
      },
      noParentSubHeading: {
        en: 'You wil be logged out. Do you want to continue with Parent registration',
        id: 'You wil be logged out. Do you want to continue with Parent registration',
      },
      setStudyBuddy: {
        heading: {
          en: 'Thank you for your excitement!',
          id: 'Thank you for your excitement!',
        },
        subHeading: {
          en: 'You’ll be able to explore Kerajaan Bahasa Indonesia in June. While wait let’s continue our mission!',
          id: 'You’ll be able to explore Kerajaan Bahasa Indonesia in June. While wait let’s continue our mission!',
        },
      },
      reminderSubHeading: {
        en: 'This account is for parental use only! Ask your child to login to their child account for you to get the full learning experience!',
        id: 'Akun ini hanya untuk orang tua! Ajak anak-mu untuk login ke Akun khusus Anak untuk akses semua fitur pembelajaran! ',
      },
      parentMode: {
        heading: {
          en: 'Parent’s Account',
          id: 'Parent’s Account',
        },
        subHeading: {
          en: 'In this account, you are in parent’s perspective.',
          id: 'In this account, you are in parent’s perspective.',
        },
        cta2: {
          en: 'Close',
          id: 'Close',
        },
      },
      childMode: {
        heading: {
          en: 'Welcome to Child Mode',
          id: 'Welcome to Child Mode',
        },
        subHeading: {
          en: 'In this section, you are able to advanture the journey from your kid’s perspective.',
          id: 'In this section, you are able to advanture the journey from your kid’s perspective.',
        },
        cta1: {
          en: 'To Mission Center',
          id: 'To Mission Center',
        },
        cta2: {
          en: 'Close',
          id: 'Close',
        },
      },
    },
    reportVideo: {
      heading: {
        en: 'Tell us about the issue',
        id: 'Ceritakan masalahnya',
      },
      subHeading: {
        en: 'Please describe more issue on this',
        id: 'Jelaskan lebih lanjut masalahnya',
      },
      submit: {
        en: 'Submit Feedback',
        id: 'Berikan umpan balik',
      },
      thought: {
        en: 'Leave your thoughts here...',
        id: 'Leave your thoughts here...',
      },
      reportTypes: [
        {
          en: 'Cant play video',
          id: 'Tidak dapat memutar video',
        },
        {
          en: 'Blank video',
          id: 'Video kosong',
        },
        {
          en: 'Volume is too small',
          id: 'Volume terlalu kecil',
        },
        {
          en: 'Explanation is unclear',
          id: 'Penjelasannya tidak jelas',
        },
        {
          en: 'Wrong explanation',
          id: 'Penjelasan yang salah',
        },
        {
          en: 'Others',
          id: 'Lainnya',
        },
      ],
    },
    quiz: {
      retestBtn: {
        en: 'Retake Exercise',
        id: 'Ulang latihan',
      },
      cekSolBtn: {
        en: 'Review exercise',
        id: 'Cek pembahasan',
      },
      startBtn: {
        en: 'Start',
        id: 'Mulai',
      },
      resumeBtn: {
        en: 'Resume',
        id: 'Lanjutkan',
      },
      saveFailed: {
        en: 'Your answers could not be saved. Please try again.',
        id: 'Jawabanmu belum tersimpan. Coba lagi, ya.',
      },
      pageFailed: {
        en: 'This question could not be loaded. Check your connection, then try again.',
        id: 'Soal ini belum bisa dimuat. Cek koneksimu, lalu coba lagi, ya.',
      },
      pageRetry: {
        en: 'Try again',
        id: 'Coba lagi',
      },
    },
    lathianResult: {
      heading: {
        en: 'Brilliant!',
        id: 'Cerdas!',
      },
      subHeading: {
        en: 'You have finished the exercise',
        id: 'Kamu berhasil menyelesaikan latihan soal',
      },
      score: {
        en: 'Score',
        id: 'Skor',
      },
      wrongAns: {
        en: 'Wrong Answer',
        id: 'Salah',
      },
      total: {
        en: 'Total',
        id: 'Total',
      },
      correctAns: {
        en: 'Correct',
        id: 'Benar',
      },
      skipped: {
        en: 'Empty',
        id: 'Kosong',
      },
      yourScore: {
        en: 'You got:',
        id: 'Skor kamu:',
      },
      from: {
        en: 'Out of',
        id: 'Dari',
      },
    },
    quizResult: {
      heading: {
        en: 'Hoo-hoo!',
        id: 'Wah, keren!',
      },
      subHeading: {
        en: 'You did great on the quiz!',
        id: 'Kamu berhasil mengerjakan kuis dengan baik!',
      },
      review: {
        en: 'Review Quiz',
        id: 'Cek Pembahasan',
      },
    },
    questionPage: {
      lastSubmitAnswer: {
        en: 'Submit Exercise',
        id: 'Kumpulkan Latihan',
      },
      quizSubmitAnswer: {
        en: 'Submit Answer',
        id: 'Kumpulkan Latihan',
      },
      solution: {
        en: 'Explanation',
        id: 'Pembahasan',
      },
      hints: {
        en: 'Hints',
        id: 'Petunjuk',
      },
      next: {
        en: 'Next',
        id: 'Lanjut',
      },
      bottomPage: {
        answer: {
          en: 'The answer is:',
          id: 'Jawabannya adalah:',
        },
        incorrectAnswer: {
          en: 'Whoopsie-daisy, your answer is incorrect.',
          id: 'Whoopsie-daisy, jawabanmu kurang tepat.',
        },
        correctAnswer: {
          en: 'Spot-on! You answered correctly.',
          id: 'Hebat! Jawabanmu benar.',
        },
        solution: {
          en: 'Explanation',
          id: 'Pembahasan',
        },
      },
      swipe: {
        true: {
          en: 'True',
          id: 'Benar',
        },
        false: {
          en: 'False',
          id: 'Salah',
        },
        instruction: {
          en: "Let's answer by moving the button in the middle to left or right.",
          id: 'Yuk, jawab dengan geser tombol di tengah ke kiri atau ke kanan.',
        },
      },
      shortAns: {
        instruction: {
          en: 'Type your answer in the box.',
          id: 'Ketik jawaban kamu di dalam kotak.',
        },
        answerLabel: {
          en: 'Your answer',
          id: 'Jawabanmu',
        },
      },
      mcq: {
        instruction: {
          en: 'Tap one of the options to answer.',
          id: 'Tap untuk pilih jawabanmu, yuk!',
        },
      },
      dragDrop: {
        instruction: {
          en: 'Drag the answer box to the empty box above',
          id: 'Susun kotak jawaban ke dalam kotak kosong di atasnya',
        },
      },
      fraction: {
        instruction: {
          en: 'Tap the empty box to color and type the numerator beside it.',
          id: 'Tap kotak kosong untuk mewarnai dan ketik angka pembilang disampingnya',
        },
        boxLabel: {
          en: 'Box ${vars[0]} of ${vars[1]}',
          id: 'Kotak ${vars[0]} dari ${vars[1]}',
        },
      },
      matching: {
        instruction: {
          en: 'Drag a line with your finger to answer',
          id: 'Tarik garis dengan telunjuk untuk menjawab',
        },
      },
      fillBlank: {
        instruction: {
          en: "Let's fill in the blank below:",
          id: 'Isi jawabanmu di titik-titik berikut:',
        },
      },
      timedGames: {
        hiddenCard: {
          en: 'Face-down card',
          id: 'Kartu tertutup',
        },
        pictureCard: {
          en: 'Picture card',
          id: 'Kartu gambar',
        },
        balloon: {
          en: 'Balloon',
          id: 'Balon',
        },
        burstBalloon: {
          en: 'Burst balloon',
          id: 'Balon pecah',
        },
      },
    },
    videoEndPage: {
      heading: {
        en: 'Great!',
        id: 'Mantap!',
      },
      subHeading: {
        en: 'Test your understanding with quizzes.',
        id: 'Test Pengertianmu dengan quiz.',
      },
      buttonText: {
        en: 'Start Test',
        id: 'Mulai Tes',
      },
      bottomText: {
        en: 'Next Video.',
        id: 'Video Berikutnya.',
      },
    },
    settings: {
      changeLanguage: {
        en: 'Change Language',
        id: 'ganti BAHASA',
      },
      changePassword: {
        en: 'Change Password',
        id: 'ganti kata sandi',
      },
      changePin: {
        en: 'Change PIN',
        id: 'Ganti PIN',
      },
      faq: {
        en: 'FAQ',
        id: 'FAQ',
      },
      privacy: {
        en: 'Privacy',
        id: 'Privacy',
      },
      contactUs: {
        en: 'Contact us',
        id: 'Contact us',
      },
      report: {
        en: 'Report',
        id: 'Report',
      },
      logout: {
        en: 'Log out',
        id: 'Log out',
      },
    },
    common: {
      continue: {
        en: 'Continue',
        id: 'Lanjutkan',
      },
      select: {
        en: 'select',
        id: 'Pilih',
      },
      creative: {
        en: 'Creative',
        id: 'Kreatif',
      },
      innovative: {
        en: 'Innovative',
        id: 'Inovatif',
      },
      done: {
        en: 'Done',
        id: 'Selesai',
      },
      register: {
        en: 'Register',
        id: 'Register',
      },
      login: {
        en: 'Login',
        id: 'Login',
      },
      resetPassword: {
        en: 'Change Password',
        id: 'Ganti Password',
      },
      typeHere: {
        en: 'Type here ...',
        id: 'Ketik di sini...',
      },
      send: {
        en: 'Send',
        id: 'Kirim',
      },
      verify: {
        en: 'Verify',
        id: 'Verifikasi',
      },
      or: {
        en: 'or ',
        id: 'atau ',
      },
      errorAcceptTnC: {
        en: 'You must accept Terms and Condition',
        id: 'Anda harus menyetujui Syarat dan Ketentuan',
      },
      mayBeLater: {
        en: 'May Be Later',
        id: 'May Be Later',
      },
      name: {
        en: 'Your Name',
        id: 'Your Name',
      },
      email: {
        en: 'Your Email',
        id: 'Your Email',
      },
      password: {
        en: 'Your Password',
        id: 'Your Password',
      },
      username: {
        en: 'Username',
        id: 'Username',
      },
      phone: {
        en: 'Phone number',
        id: 'Phone number',
      },
      cancel: {
        en: 'Cancel',
        id: 'Cancel',
      },
      ok: {
        en: 'ok',
        id: 'ok',
      },
      save: {
        en: 'Save',
        id: 'Simpan',
      },
      textUnavailable: {
        en: 'This text cannot be shown right now.',
        id: 'Teks ini tidak dapat ditampilkan saat ini.',
      },
    },
    report: {
      submit: {
        en: 'Submit A Report',
        id: 'Kirim Ulasan',
      },
      heading: {
        en: 'Report',
        id: 'Report',
      },
      subHeading: {
        en: 'Tell us about your problem here',
        id: 'Ceritakan masalahmu disini',
      },
      reportTypes: [
        {
          en: 'Application closes unexpectedly',
          id: 'Aplikasi tertutup secara tiba-tiba',
        },
        {
          en: 'Cannot play video',
          id: 'Tidak dapat memutar video',
        },
        {
          en: 'Others',
          id: 'Lainnya',
        },
      ],
    },
    parentProfile: {
      title: {
        en: 'Parent Profile',
        id: 'Profil Orang Tua',
      },
    },
    chapter: {
      buttonKey: {
        en: 'CHAPTER',
        id: 'BAB',
      },
      reminderSubHeading: {
        en: 'This account is for parental use only! Ask your child to login to their child account to start learning!',
        id: 'Akun ini hanya untuk orang tua! Ajak anak-mu login ke Akun khusus Anak untuk mulai belajar!',
      },
      nocontent: {
        en: 'No Content available',
        id: 'Belum Ada konten',
      },
    },
    invalidPinToast: {
      en: 'Invalid pin',
      id: 'Pin Salah',
    },
    acceptTermsToast: {
      en: 'You must accept the Terms and Condition',
      id: 'You must accept the Terms and Condition',
    },
    profileUpdateToast: {
      en: 'Profile updated.',
      id: 'Profile updated.',
    },
    pinUpdatedToast: {
      en: 'Pin updated successfully',
      id: 'Pin updated successfully',
    },
    resendOtpToast: {
      en: 'Successfully sent otp',
      id: 'Successfully sent otp',
    },
    parentReport: {
      heading: {
        en: 'Report',
        id: 'Rapor',
      },
    },
    videoShare: {
      en: 'Hi! I just found an awesome learning video on Tullamo. Do you want to watch it too? Just tap this link:',
      id: 'Hai! Aku nemuin video belajar yang seru banget di Tullamo, nih. Kamu mau nonton juga, nggak? Tap di sini, ya:',
    },
    streakText: {
      en: 'Wow! keep going, you’ve been studying for ${vars[0]} days straight',
      id: 'Wow! keep going, you’ve been studying for ${vars[0]} days straight',
    },
    achievementText: {
      en: 'You are really good on ${vars[0]}! Keep improving yourself.',
      id: 'You are really good on ${vars[0]}! Keep improving yourself.',
    },
    improvement: {
      en: '${vars[0]} needs to improve mathematic ${vars[1]}',
      id: '${vars[0]} needs to improve mathematic ${vars[1]}',
    },
    startLearning: {
      en: 'Nudge ${vars[0]} to finish the evaluation test to practice their knowledge',
      id: 'Nudge ${vars[0]} to finish the evaluation test  to practice their knowledge',
    },
    achievementParent: {
      en: '${vars[0]} is got ${vars[1]} marks at ${vars[2]}',
      id: '${vars[0]} is got ${vars[1]} marks at ${vars[2]}',
    },
    emptyStreak: {
      en: 'You have not done any learning this week',
      id: 'Kamu belum melakukan pembelajaran minggu ini',
    },
    videoQuality: {
      heading: {
        en: 'Quality for current video',
        id: 'Kualitas video saat ini',
      },
    },
    a11y: accessibilityTexts,
  } as const;
}

/**
 * Taken from the function, so the type follows the table without a second list to maintain.
 * Because of "as const" the members are readonly and each fixed text has its own literal type:
 * faq.heading.en is 'FAQ', not string, and reportVideo.reportTypes is a tuple of six. A table with
 * the same keys but other wording, such as one fetched remotely, therefore does not fit this type.
 * The readonly marks exist only for the compiler; nothing is frozen at run time, so a cast would
 * allow changes that all holders of the object see.
 */
export type DefaultTexts = ReturnType<typeof makeDefaultTexts>;
