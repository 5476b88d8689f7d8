// A live camera picture where the browser allows one; without a camera the steps work all the same.
const video = document.querySelector('video.camera');
if (video && navigator.mediaDevices?.getUserMedia) {
  navigator.mediaDevices
    .getUserMedia({ video: true })
    .then((stream) => {
      video.srcObject = stream;
      video.hidden = false;
      window.addEventListener('pagehide', () => {
        for (const track of stream.getTracks()) track.stop();
      });
    })
    .catch(() => {});
}
