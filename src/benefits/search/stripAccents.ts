const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Hermes implements String.prototype.normalize through the phone's own Unicode tables; a
// build without them would hand the text back unchanged. This small table then covers the
// accented letters of the app's languages, so that a search still finds "Educación" from
// "Educacion".
const ACCENTED = 'ÀÁÂÃÄÅàáâãäåÈÉÊËèéêëÌÍÎÏìíîïÒÓÔÕÖòóôõöÙÚÛÜùúûüÝýÿÑñÇçĆćĘęŃńŚśŹźŻżŁł';
const PLAIN = 'AAAAAAaaaaaaEEEEeeeeIIIIiiiiOOOOOoooooUUUUuuuuYyyNnCcCcEeNnSsZzZzŁł';

function normalizesToNfd(): boolean {
  try {
    return typeof ''.normalize === 'function' && 'é'.normalize('NFD').length === 2;
  } catch {
    return false;
  }
}

const nfdWorks = normalizesToNfd();

/**
 * The text decomposed into Unicode form D with every combining mark from U+0300 to U+036F
 * removed: "Educación" becomes "Educacion", "Niño" "Nino".
 */
export function stripAccents(text: string, withNfd: boolean = nfdWorks): string {
  if (withNfd) return text.normalize('NFD').replace(COMBINING_MARKS, '');
  let plain = '';
  for (const char of text) {
    const index = ACCENTED.indexOf(char);
    plain += index >= 0 ? PLAIN[index] : char;
  }
  return plain.replace(COMBINING_MARKS, '');
}
