/** English table. */
export const en = {
  common: {
    korvelo: 'Korvelo',
    submit: 'Submit',
    'multi-currency': {
      QAR: 'QAR',
    },
  },
  welcome_to_korvelo: 'Welcome to Korvelo',
};
