// The stand-in triage widget: `SenselyWidget.init` draws a short list of assessments; picking
// one raises "onSenselyWidgetResults" on the widget element, as the outside widget would.

export const TRIAGE_WIDGET_SCRIPT = `(function () {
  var ASSESSMENTS = [
    ['Call an ambulance now', 'EmergencyAmbulance'],
    ['See a clinic today', 'SeeClinicToday'],
    ['Talk to a doctor online', 'TeleconsultAdvice'],
    ['Take a Covid-19 test', 'CovidSwabAdvice'],
    ['Covid-19 emergency', 'CovidEmergency'],
    ['Rest and self-care at home', 'SelfCareAtHome']
  ];
  window.SenselyWidget = {
    init: function (options) {
      return new Promise(function (resolve) {
        setTimeout(function () {
          var root = document.getElementById('sensely-widget');
          var title = document.createElement('h1');
          title.textContent = 'Triage assistant (stand-in)';
          title.style.cssText = 'font: 600 18px sans-serif; color: #0a203f; margin: 16px';
          root.appendChild(title);
          var note = document.createElement('p');
          note.textContent = 'Procedure ' + String(options.procedureId) + '. Pick the assessment to report:';
          note.style.cssText = 'font: 14px sans-serif; color: #0a203f; margin: 0 16px 12px';
          root.appendChild(note);
          ASSESSMENTS.forEach(function (row) {
            var button = document.createElement('button');
            button.type = 'button';
            button.textContent = row[0];
            button.style.cssText = 'display: block; width: calc(100% - 32px); margin: 8px 16px; padding: 12px; font: 15px sans-serif; color: #ffffff; background: #0c5c3a; border: 0; border-radius: 20px';
            button.addEventListener('click', function () {
              root.dispatchEvent(new CustomEvent('onSenselyWidgetResults', {
                detail: {
                  procedureId: options.procedureId,
                  assessment: { label: row[0], stateName: row[1] },
                  answers: ['reported by the stand-in widget']
                }
              }));
            });
            root.appendChild(button);
          });
          resolve();
        }, 300);
      });
    }
  };
})();
`;

/**
 * A spinner: a pale full ring with a darker quarter arc turning over it once a second, without
 * end. The geometry is tied together. The ring has radius 36 around 50,50, so its top is at 50,14,
 * where the arc starts; moving 36 right and 36 down ends it at 86,50, the ring's rightmost point.
 * The rotation uses the same centre. Changing the radius or centre means changing the circle, the
 * path and the animation alike, or the arc leaves the ring. The 100-unit view box is drawn at 200
 * pixels, so each unit covers two pixels.
 */
export const TRIAGE_LOADING_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="36" fill="none" stroke="#d8e6df" stroke-width="8"/>
<path d="M50 14 a36 36 0 0 1 36 36" fill="none" stroke="#0c5c3a" stroke-width="8" stroke-linecap="round">
<animateTransform attributeName="transform" type="rotate" from="0 50 50" to="360 50 50" dur="1s" repeatCount="indefinite"/>
</path>
</svg>
`;
