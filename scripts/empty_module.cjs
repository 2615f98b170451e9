// Stands in for an optional package that a library looks for at run time and does without.
module.exports = {};
