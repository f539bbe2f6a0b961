// Gives imported font files a plain string, since Jest cannot run them as modules.
module.exports = 'file-stub';
