// The demo stores' bag, kept for this tab: the product page's button fills it, and the cart page shows
// its lines only once it is filled.
(function () {
  const key = 'demo-store-bag:' + location.pathname.split('/')[2];
  const add = document.getElementById('add-to-bag');
  if (add) {
    add.addEventListener('click', function () {
      sessionStorage.setItem(key, 'filled');
      add.textContent = 'Added to bag';
    });
  } else if (sessionStorage.getItem(key) !== 'filled') {
    document.body.innerHTML = '<p style="font-family: sans-serif; margin: 16px">Your bag is empty.</p>';
  }
})();
