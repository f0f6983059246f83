// Page start-up.
console.log('Galafest');
