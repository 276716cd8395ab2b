// The page's error hook: silent while hideError is true (the platform's own handling applies);
// otherwise an uncaught error is shown in a blocking alert and its default report suppressed.
window.hideError = true;
window.onerror = function (message, url, line, column, error) {
  if (window.hideError) return false;
  var text = 'Error: ' + message + '\nurl: ' + url + '\nline: ' + line;
  if (column) text += '\ncolumn: ' + column;
  if (error) text += '\nerror: ' + error;
  window.alert(text);
  return true;
};
