// Disables a form's button once it is sent, so one tap sends it once.
for (const form of document.querySelectorAll('form')) {
  form.addEventListener('submit', () => {
    const button = form.querySelector('button[type=submit]');
    if (button) button.disabled = true;
  });
}
