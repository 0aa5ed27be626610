/** Arabic table. */
export const ar = {
  common: {
    'multi-currency': {
      QAR: 'ريال قطری',
    },
  },
  'bare-screen': {
    title: 'كورفيلو',
    subtitle: 'بيع وشراء واستئجار السيارات والدراجات النارية في دول الخليج',
    'show-toast': 'عرض تنبيه',
    'toast-text': 'مرحباً بك في كورفيلو',
    'switch-language': 'English',
  },
};
