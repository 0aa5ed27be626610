/** English table. */
export const en = {
  common: {
    'multi-currency': {
      QAR: 'QAR',
    },
  },
  'bare-screen': {
    title: 'Korvelo',
    subtitle: 'Buy, sell and rent cars and motorcycles across the Gulf',
    'show-toast': 'Show a toast',
    'toast-text': 'Welcome to Korvelo',
    'switch-language': 'العربية',
  },
};
