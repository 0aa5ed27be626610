/** Arabic table. */
export const ar = {
  common: {
    korvelo: 'كورفيلو',
    submit: 'إرسال',
    'multi-currency': {
      QAR: 'ريال قطری',
    },
  },
  welcome_to_korvelo: 'مرحباً بك في كورفيلو',
};
