// A published result of the demo: what it shows comes from its own file name.
(function () {
  const regId = location.pathname.split('/').pop().replace(/\.html$/, '');
  const kinds = [
    ['LB', 'Hasil Pemeriksaan Laboratorium'],
    ['MCU', 'Hasil Medical Check Up'],
    ['RAD', 'Hasil Pemeriksaan Radiologi'],
    ['RJ', 'Ringkasan Kunjungan Rawat Jalan'],
    ['RI', 'Ringkasan Rawat Inap'],
  ];
  const kind = kinds.find(([prefix]) => regId.startsWith(prefix));
  document.getElementById('title').textContent = kind ? kind[1] : 'Dokumen Hasil';
  document.getElementById('reg').textContent = regId;
  if (!regId.startsWith('LB')) document.querySelector('table').remove();

  // Every next address goes to the app that frames this page, which decides whether it is followed.
  document.addEventListener('click', (event) => {
    const link = event.target.closest('a');
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ webView: 'navigate', url: link.getAttribute('href') }, location.origin);
  });
})();
